import type { ScreenMap } from '../navigation/screenMap';
import { PlaceholderScreen } from '../common/components/PlaceholderScreen';

export const storefrontScreens = {
  Homee: PlaceholderScreen,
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
} satisfies ScreenMap<
  | 'Homee'
  | 'videos'
  | 'contact us'
  | 'tesimonial'
  | 'terms'
  | 'policy'
  | 'our goals'
  | 'gallery'
  | 'commission'
  | 'achievers'
  | 'all-achievers'
  | 'faq'
  | 'country'
  | 'searchPage'
  | 'searchresults'
  | 'settings'
  | 'shop'
  | 'followedshop'
  | 'ims'
  | 'product'
  | 'widthdraw'
  | 'categoryModal'
  | 'categoryproduct'
>;
