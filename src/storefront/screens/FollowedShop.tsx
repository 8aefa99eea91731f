import { PlainPage } from '../components/PlainPage';

/** The "followedshop" route: a page with no content yet. */
export function FollowedShop() {
  return <PlainPage text="FollowedShop" />;
}
