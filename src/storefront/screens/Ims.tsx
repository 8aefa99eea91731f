import { PlainPage } from '@/storefront/components/PlainPage';

/** The "ims" route: a page with no content yet. */
export function Ims() {
  return <PlainPage text="Zorva Ims" />;
}
