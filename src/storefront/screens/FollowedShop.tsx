import { PlainPage } from '@/storefront/components/PlainPage';

/** The "followedshop" route: a page with no content yet. */
export function FollowedShop() {
  return <PlainPage text="FollowedShop" />;
}
