import { Videos as VideosPage } from '../components/Videos/Videos';

/** The "videos" route. */
export function Videos() {
  return <VideosPage />;
}
