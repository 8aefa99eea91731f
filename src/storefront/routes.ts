import type { ScreenMap } from '@/navigation/screenMap';

import { Achievers } from './screens/Achievers';
import { AchiversLists } from './screens/AchiversLists';
import { CategoryModal } from './screens/CategoryModal';
import { CategoryProduct } from './screens/CategoryProduct';
import { Commission } from './screens/Commission';
import { Contact } from './screens/Contact';
import { Country } from './screens/Country';
import { Faq } from './screens/Faq';
import { FollowedShop } from './screens/FollowedShop';
import { Gallery } from './screens/Gallery';
import { HomeScreen } from './screens/HomeScreen';
import { Ims } from './screens/Ims';
import { OurGoals } from './screens/OurGoals';
import { Policy } from './screens/Policy';
import { Product } from './screens/Product';
import { SearchPage } from './screens/SearchPage';
import { SearchResult } from './screens/SearchResult';
import { Settings } from './screens/Settings';
import { Shop } from './screens/Shop';
import { Terms } from './screens/Terms';
import { Testimonial } from './screens/Testimonial';
import { Videos } from './screens/Videos';
import { Widthdraw } from './screens/Widthdraw';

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
  videos: Videos,
  'contact us': Contact,
  tesimonial: Testimonial,
  terms: Terms,
  policy: Policy,
  'our goals': OurGoals,
  gallery: Gallery,
  commission: Commission,
  achievers: Achievers,
  'all-achievers': AchiversLists,
  faq: Faq,
  country: Country,
  searchPage: SearchPage,
  searchresults: SearchResult,
  settings: Settings,
  shop: Shop,
  followedshop: FollowedShop,
  ims: Ims,
  product: Product,
  widthdraw: Widthdraw,
  categoryModal: CategoryModal,
  categoryproduct: CategoryProduct,
} satisfies ScreenMap<keyof StorefrontParamList>;
