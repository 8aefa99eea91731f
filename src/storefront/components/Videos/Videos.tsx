/*
 * Draws the videos page: one query's answer becomes a column of rows, a player with its title
 * underneath. The address of a video passes through `videoIdOf`, and the result chooses what
 * stands above the title. Until the first answer is there, a skeleton takes the place of heading,
 * intro and list together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { nodesOf } from '@/common/graphql/connection';
import { InfoPage } from '@/storefront/components/InfoPages/InfoPage';
import { PageHeading, PageIntro } from '@/storefront/components/InfoPages/PageHeading';
import { SkeletonLoader } from '@/storefront/components/SkeletonLoader';
import { useYoutubeVideos } from '@/storefront/graphql/getYoutubeVideos';
import { NO_VIDEO, videoIdOf } from '@/storefront/videoId';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';

import { VideoPlayer } from './VideoPlayer';

/**
 * Shared by the player and the black box, so both kinds of row take up the same height.
 */
const PLAYER_HEIGHT = 220;

/** "Learn From video": the firm's first ten videos, each in its player, none playing by itself. */
export function Videos() {
  const { data, loading } = useYoutubeVideos();

  // The skeleton needs both conditions: a reload with data already in hand keeps the list on
  // screen instead of blanking it.
  return (
    <InfoPage testID="videos-page">
      {loading && !data ? (
        <SkeletonLoader size={150} />
      ) : (
        <>
          <PageHeading>Learn From video</PageHeading>
          <PageIntro>
            Here you find all our videos, from the first to the latest. There is a lot to learn from
            them.
          </PageIntro>
          {nodesOf(data?.videos).map((video) => {
            // Three outcomes: `NO_VIDEO` draws the black box, null draws nothing above the title,
            // and any other value is the id the player gets. `NO_VIDEO` has to be ruled out first,
            // or it would be handed to the player as an id.
            const videoId = videoIdOf(video.url);
            return (
              <View key={video.id} style={styles.video}>
                {videoId === NO_VIDEO ? (
                  <View style={styles.noVideo} testID="no-video" />
                ) : videoId !== null ? (
                  <VideoPlayer height={PLAYER_HEIGHT} videoId={videoId} />
                ) : null}
                <Text style={styles.title}>{` ${video.title ?? ''}`}</Text>
              </View>
            );
          })}
        </>
      )}
    </InfoPage>
  );
}

const styles = StyleSheet.create({
  video: { marginBottom: spacing.lg },
  noVideo: { height: PLAYER_HEIGHT, borderRadius: radii.sm, backgroundColor: colors.black },
  title: { marginTop: spacing.xs, fontSize: fontSizes.md, fontWeight: '600', color: colors.text },
});
