import { VIDEO_EMBED_HOST } from '@/common/config';

type Props = {
  height: number;
  /** Checked by `videoIdOf`: only such an id reaches the frame's address. */
  videoId: string;
};

/**
 * In the browser the video service's own embed page, in a frame. It starts only from its own
 * controls.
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
