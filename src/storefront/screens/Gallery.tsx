import { Gallery as GalleryPage } from '../components/Gallery/Gallery';

/** The "gallery" route. */
export function Gallery() {
  return <GalleryPage />;
}
