import { PlainPage } from '@/storefront/components/PlainPage';

/** The "product" route: a page with no content yet. */
export function Product() {
  return <PlainPage text="Product Page" />;
}
