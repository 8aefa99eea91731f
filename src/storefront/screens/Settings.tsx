import { PlainPage } from '@/storefront/components/PlainPage';

/** The "settings" route: a page with no content yet. */
export function Settings() {
  return <PlainPage text="Settings" />;
}
