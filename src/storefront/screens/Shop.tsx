import { PlainPage } from '@/storefront/components/PlainPage';

/** The "shop" route: a page with no content yet. */
export function Shop() {
  return <PlainPage text="Shop" />;
}
