import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * Every stack route, under the exact name the app registers it (blanks and spellings included),
 * with the parameters its screen reads. Screens that read an id take a missing one as "".
 */
export type RootStackParamList = {
  Homee: undefined;
  Register: undefined;
  Login: undefined;
  ConsumerDashboard: undefined;
  Camera: undefined;
  ZorvaWallet: undefined;
  SendMoney: undefined;
  SendMoneyResult: { id?: string } | undefined;
  RecieveMoneyHistory: undefined;
  AgentWidthdraw: undefined;
  MoveMoney: undefined;
  PremiumConsumer: undefined;
  AlreadyAdded: undefined;
  AddPremium: undefined;
  TransactionHistory: undefined;
  AgentApplication: undefined;
  WalletList: undefined;
  ApplicationReview: undefined;
  ZdAgentWallet: undefined;
  CashInZd: undefined;
  CashInResult: { id?: string } | undefined;
  ReceiveMoneyHistoryZd: undefined;
  CommissionEntry: undefined;
  SendCommission: { id?: string; sn?: string; sp?: string; cfn?: string; cln?: string } | undefined;
  MoveMoneyForZdScreen: undefined;
  AddPremiumConsumerZd: undefined;
  AlreadyAddedZdScreen: undefined;
  PremiumConsumerZdScreen: undefined;
  TransactionHistoryZd: undefined;
  Level1Agent: undefined;
  Level2Agent: undefined;
  Level1LoadMoney: undefined;
  loadMoneyResultLevel1: { id?: string } | undefined;
  Level1MoveMoney: undefined;
  Level1ReceiveMoney: undefined;
  Level1Settigs: undefined;
  Level1MoreTransaction: undefined;
  Level1AllTransaction: undefined;
  DrawerTest: undefined;
  // Opened with the agent's id, which the screen does not read.
  Level1UpdateInfo: { id?: string } | undefined;
  Level1Report: undefined;
  WidthdrawMoneyResultScreen: { id?: string } | undefined;
  videos: undefined;
  'contact us': undefined;
  tesimonial: { name?: string; id?: string } | undefined;
  terms: undefined;
  policy: undefined;
  'our goals': undefined;
  gallery: undefined;
  commission: undefined;
  achievers: undefined;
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

export type StackRouteName = keyof RootStackParamList;

/** The stack's routes in the order of registration; the first is the initial route. */
export const STACK_ROUTE_NAMES = [
  'Homee',
  'Register',
  'Login',
  'ConsumerDashboard',
  'Camera',
  'ZorvaWallet',
  'SendMoney',
  'SendMoneyResult',
  'RecieveMoneyHistory',
  'AgentWidthdraw',
  'MoveMoney',
  'PremiumConsumer',
  'AlreadyAdded',
  'AddPremium',
  'TransactionHistory',
  'AgentApplication',
  'WalletList',
  'ApplicationReview',
  'ZdAgentWallet',
  'CashInZd',
  'CashInResult',
  'ReceiveMoneyHistoryZd',
  'CommissionEntry',
  'SendCommission',
  'MoveMoneyForZdScreen',
  'AddPremiumConsumerZd',
  'AlreadyAddedZdScreen',
  'PremiumConsumerZdScreen',
  'TransactionHistoryZd',
  'Level1Agent',
  'Level2Agent',
  'Level1LoadMoney',
  'loadMoneyResultLevel1',
  'Level1MoveMoney',
  'Level1ReceiveMoney',
  'Level1Settigs',
  'Level1MoreTransaction',
  'Level1AllTransaction',
  'DrawerTest',
  'Level1UpdateInfo',
  'Level1Report',
  'WidthdrawMoneyResultScreen',
  'videos',
  'contact us',
  'tesimonial',
  'terms',
  'policy',
  'our goals',
  'gallery',
  'commission',
  'achievers',
  'all-achievers',
  'faq',
  'country',
  'searchPage',
  'searchresults',
  'settings',
  'shop',
  'followedshop',
  'ims',
  'product',
  'widthdraw',
  'categoryModal',
  'categoryproduct',
] as const satisfies readonly StackRouteName[];

export type TabParamList = {
  Home: NavigatorScreenParams<RootStackParamList> | undefined;
  Notification: undefined;
  Cart: undefined;
  Favorite: undefined;
  Dashboard: undefined;
  Login: undefined;
};

export type TabRouteName = keyof TabParamList;

/** Any name a screen may open: a stack route or a tab route ("Login" is both). */
export type RouteName = StackRouteName | TabRouteName;

export type RouteParams<Name extends RouteName> = Name extends StackRouteName
  ? RootStackParamList[Name]
  : Name extends TabRouteName
    ? TabParamList[Name]
    : never;

// Fails to compile when a route of the param list is missing from the registration order.
type UnregisteredRoute = Exclude<StackRouteName, (typeof STACK_ROUTE_NAMES)[number]>;
const everyRouteRegistered: UnregisteredRoute extends never ? true : false = true;
void everyRouteRegistered;

declare global {
  namespace ReactNavigation {
    // The app's root navigator is the tab bar; the stack's routes are reached through "Home".
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends TabParamList {}
  }
}
