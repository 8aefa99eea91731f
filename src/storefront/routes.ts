/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is evaluated when its route is first opened */
import type { ScreenMap } from '@/navigation/screenMap';

import { HomeScreen } from './screens/HomeScreen';

/** The storefront's routes and the parameters their screens read. */
export type StorefrontParamList = {
  /**
   * Undefined marks a route opened without parameters. The keys are the route names themselves, so
   * an entry here and its loader in storefrontScreens must be spelled alike, as widthdraw is in
   * both.
   */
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
  /**
   * The object and both of its fields may be absent, so opening the page without an id is no type
   * error; the screen then passes empty strings on.
   */
  categoryproduct: { categoryId?: string; categoryName?: string } | undefined;
};

/**
 * Gives a function per route that returns the screen's component. HomeScreen is imported at the
 * top and so is evaluated together with this module; the other screens are required inside their
 * function, so the first call evaluates the module and later calls get it from the module cache. A
 * top-level import of one of them would end that delay. The satisfies clause checks the object
 * against the route names while keeping the precise type of its entries.
 */
export const storefrontScreens = {
  Homee: () => HomeScreen,
  // The cast gives the result of require the module's own type; typeof import is erased and loads
  // nothing. The path is written twice, and both must name the same module, or the types would
  // describe another screen.
  videos: () => (require('./screens/Videos') as typeof import('./screens/Videos')).Videos,
  'contact us': () => (require('./screens/Contact') as typeof import('./screens/Contact')).Contact,
  tesimonial: () =>
    (require('./screens/Testimonial') as typeof import('./screens/Testimonial')).Testimonial,
  terms: () => (require('./screens/Terms') as typeof import('./screens/Terms')).Terms,
  policy: () => (require('./screens/Policy') as typeof import('./screens/Policy')).Policy,
  'our goals': () =>
    (require('./screens/OurGoals') as typeof import('./screens/OurGoals')).OurGoals,
  gallery: () => (require('./screens/Gallery') as typeof import('./screens/Gallery')).Gallery,
  commission: () =>
    (require('./screens/Commission') as typeof import('./screens/Commission')).Commission,
  achievers: () =>
    (require('./screens/Achievers') as typeof import('./screens/Achievers')).Achievers,
  'all-achievers': () =>
    (require('./screens/AchiversLists') as typeof import('./screens/AchiversLists')).AchiversLists,
  faq: () => (require('./screens/Faq') as typeof import('./screens/Faq')).Faq,
  country: () => (require('./screens/Country') as typeof import('./screens/Country')).Country,
  searchPage: () =>
    (require('./screens/SearchPage') as typeof import('./screens/SearchPage')).SearchPage,
  searchresults: () =>
    (require('./screens/SearchResult') as typeof import('./screens/SearchResult')).SearchResult,
  settings: () => (require('./screens/Settings') as typeof import('./screens/Settings')).Settings,
  shop: () => (require('./screens/Shop') as typeof import('./screens/Shop')).Shop,
  followedshop: () =>
    (require('./screens/FollowedShop') as typeof import('./screens/FollowedShop')).FollowedShop,
  ims: () => (require('./screens/Ims') as typeof import('./screens/Ims')).Ims,
  product: () => (require('./screens/Product') as typeof import('./screens/Product')).Product,
  widthdraw: () =>
    (require('./screens/Widthdraw') as typeof import('./screens/Widthdraw')).Widthdraw,
  categoryModal: () =>
    (require('./screens/CategoryModal') as typeof import('./screens/CategoryModal')).CategoryModal,
  categoryproduct: () =>
    (require('./screens/CategoryProduct') as typeof import('./screens/CategoryProduct'))
      .CategoryProduct,
} satisfies ScreenMap<keyof StorefrontParamList>;
