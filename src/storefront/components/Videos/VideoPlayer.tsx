import { StyleSheet, View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { websiteAddress } from '../../../common/config';

// The player's page is built in the app and given the firm's site as its address: the video
// service sees a real origin, and the web view opens no other page.
const PLAYER_PAGE = websiteAddress('');

type Props = {
  height: number;
  /** Checked by `videoIdOf`: only such an id reaches the player's page. */
  videoId: string;
  play: boolean;
  /** The player's state: "playing", "paused", "ended" and so on. */
  onChangeState: (state: string) => void;
};

/**
 * The video service's embedded player. Its page is built in the app (`useLocalHTML`) rather than
 * fetched from the library's own web host, so no outside page runs inside the app.
 */
export function VideoPlayer({ height, videoId, play, onChangeState }: Props) {
  return (
    <View testID={`video-${videoId}`} style={[styles.frame, { height }]}>
      <YoutubePlayer
        height={height}
        videoId={videoId}
        play={play}
        onChangeState={onChangeState}
        useLocalHTML
        baseUrlOverride={PLAYER_PAGE}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
});
