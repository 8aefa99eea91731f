/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is evaluated when its route is first opened */
import type { ScreenMap } from '@/navigation/screenMap';

/** The consumer wallet's routes and the parameters their screens read. */
export type WalletParamList = {
  /**
   * Undefined marks a route that takes no parameters.
   */
  ZorvaWallet: undefined;
  SendMoney: undefined;
  /** The receiving consumer's id. */
  SendMoneyResult: { id?: string } | undefined;
  RecieveMoneyHistory: undefined;
  AgentWidthdraw: undefined;
  MoveMoney: undefined;
  PremiumConsumer: undefined;
  AlreadyAdded: undefined;
  AddPremium: undefined;
  TransactionHistory: undefined;
  /** The cash-out agent's id. */
  WidthdrawMoneyResultScreen: { id?: string } | undefined;
};

/**
 * Each entry is a function, so a screen's module is required only when the entry is called; the
 * "typeof import" casts are types alone and load nothing. The require paths stay literal strings
 * because the bundler resolves them at build time. The closing "satisfies" checks the map against
 * the route names while keeping each screen's own type, so a new route needs an entry both in
 * WalletParamList and here.
 */
export const walletScreens = {
  ZorvaWallet: () =>
    (require('./screens/ZorvaPayWallet') as typeof import('./screens/ZorvaPayWallet'))
      .ZorvaPayWallet,
  SendMoney: () =>
    (require('./screens/SendMoneyScreen') as typeof import('./screens/SendMoneyScreen'))
      .SendMoneyScreen,
  SendMoneyResult: () =>
    (require('./screens/SendMoneyResultScreen') as typeof import('./screens/SendMoneyResultScreen'))
      .SendMoneyResultScreen,
  // The route name and the component name differ in spelling: navigation uses the key, while the
  // require uses the module's path and export. The same holds for ZorvaWallet, which opens
  // ZorvaPayWallet.
  RecieveMoneyHistory: () =>
    (require('./screens/ReceiveMoney') as typeof import('./screens/ReceiveMoney')).ReceiveMoney,
  AgentWidthdraw: () =>
    (require('./screens/AgentWidthdraw') as typeof import('./screens/AgentWidthdraw'))
      .AgentWidthdraw,
  MoveMoney: () =>
    (require('./screens/MoveMoneyScreen') as typeof import('./screens/MoveMoneyScreen'))
      .MoveMoneyScreen,
  PremiumConsumer: () =>
    (require('./screens/PremiumConsumerScreen') as typeof import('./screens/PremiumConsumerScreen'))
      .PremiumConsumerScreen,
  AlreadyAdded: () =>
    (require('./screens/AlreadyAddedScreen') as typeof import('./screens/AlreadyAddedScreen'))
      .AlreadyAddedScreen,
  AddPremium: () =>
    (require('./screens/AddPremiumConsumer') as typeof import('./screens/AddPremiumConsumer'))
      .AddPremiumConsumer,
  TransactionHistory: () =>
    (require('./screens/TransactionHistory') as typeof import('./screens/TransactionHistory'))
      .TransactionHistory,
  WidthdrawMoneyResultScreen: () =>
    (
      require('./screens/WidthdrawMoneyResultScreen') as typeof import('./screens/WidthdrawMoneyResultScreen')
    ).WidthdrawMoneyResultScreen,
} satisfies ScreenMap<keyof WalletParamList>;
