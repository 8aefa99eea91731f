import { PlaceholderScreen } from '../common/components/PlaceholderScreen';
import type { ScreenMap } from '../navigation/screenMap';

import { HomeScreen } from './screens/HomeScreen';

/** The storefront's routes and the parameters their screens read. */
export type StorefrontParamList = {
  Homee: undefined;
  videos: undefined;
  'contact us': undefined;
  /** The country the picker chose: its name and id. */
  tesimonial: { name?: string; id?: string } | undefined;
  terms: undefined;
  policy: undefined;
  'our goals': undefined;
  gallery: undefined;
  commission: undefined;
  achievers: undefined;
  /** The incentive category: its number and name. */
  'all-achievers': { id?: string | number; name?: string } | undefined;
  faq: undefined;
  country: undefined;
  searchPage: undefined;
  searchresults: undefined;
  settings: undefined;
  shop: undefined;
  followedshop: undefined;
  ims: undefined;
  product: undefined;
  widthdraw: undefined;
  categoryModal: undefined;
  categoryproduct: { categoryId?: string; categoryName?: string } | undefined;
};

export const storefrontScreens = {
  Homee: HomeScreen,
  videos: PlaceholderScreen,
  'contact us': PlaceholderScreen,
  tesimonial: PlaceholderScreen,
  terms: PlaceholderScreen,
  policy: PlaceholderScreen,
  'our goals': PlaceholderScreen,
  gallery: PlaceholderScreen,
  commission: PlaceholderScreen,
  achievers: PlaceholderScreen,
  'all-achievers': PlaceholderScreen,
  faq: PlaceholderScreen,
  country: PlaceholderScreen,
  searchPage: PlaceholderScreen,
  searchresults: PlaceholderScreen,
  settings: PlaceholderScreen,
  shop: PlaceholderScreen,
  followedshop: PlaceholderScreen,
  ims: PlaceholderScreen,
  product: PlaceholderScreen,
  widthdraw: PlaceholderScreen,
  categoryModal: PlaceholderScreen,
  categoryproduct: PlaceholderScreen,
} satisfies ScreenMap<keyof StorefrontParamList>;
