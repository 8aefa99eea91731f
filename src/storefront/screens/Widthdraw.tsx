import { PlainPage } from '@/storefront/components/PlainPage';

/** The "widthdraw" route: a page with no content yet. */
export function Widthdraw() {
  return <PlainPage text="Widthdraw" />;
}
