import { VIDEO_EMBED_HOST } from '../../../common/config';

type Props = {
  height: number;
  /** Checked by `videoIdOf`: only such an id reaches the frame's address. */
  videoId: string;
  play: boolean;
  /** The player's state: "playing", "paused", "ended" and so on. */
  onChangeState: (state: string) => void;
};

/**
 * In the browser the video service's own embed page, in a frame. It starts only from its own
 * controls, so the play flag (always off) and the state callback have nothing to do here.
 */
export function VideoPlayer({ height, videoId }: Props) {
  return (
    <iframe
      data-testid={`video-${videoId}`}
      title="Video"
      src={`https://${VIDEO_EMBED_HOST}/embed/${videoId}`}
      height={height}
      width="100%"
      style={{ border: 0 }}
      allow="encrypted-media; picture-in-picture; fullscreen"
      referrerPolicy="strict-origin-when-cross-origin"
    />
  );
}
