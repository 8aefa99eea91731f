/*
 * Renders the gallery page without props; the route has no parameters.
 */
import { Gallery as GalleryPage } from '@/storefront/components/Gallery/Gallery';

/** The "gallery" route. */
export function Gallery() {
  return <GalleryPage />;
}
