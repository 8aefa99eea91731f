import { Videos as VideosPage } from '@/storefront/components/Videos/Videos';

/** The "videos" route. */
export function Videos() {
  return <VideosPage />;
}
