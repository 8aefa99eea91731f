import { StyleSheet, View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { websiteAddress } from '@/common/config';

// The player's page is built in the app and given the firm's site as its address: the video
// service sees a real origin, and the web view opens no other page.
const PLAYER_PAGE = websiteAddress('');

type Props = {
  height: number;
  /** Checked by `videoIdOf`: only such an id reaches the player's page. */
  videoId: string;
};

/**
 * The video service's embedded player. Its page is built in the app (`useLocalHTML`) rather than
 * fetched from the library's own web host, so no outside page runs inside the app. It never starts
 * by itself: the video plays only from its own controls.
 */
export function VideoPlayer({ height, videoId }: Props) {
  return (
    <View testID={`video-${videoId}`} style={[styles.frame, { height }]}>
      <YoutubePlayer
        height={height}
        videoId={videoId}
        play={false}
        useLocalHTML
        baseUrlOverride={PLAYER_PAGE}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
});
