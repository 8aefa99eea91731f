import type { ScreenMap } from '../app/screenMap';
import { PlaceholderScreen } from '../common/components/PlaceholderScreen';

export const walletScreens = {
  ZorvaWallet: PlaceholderScreen,
  SendMoney: PlaceholderScreen,
  SendMoneyResult: PlaceholderScreen,
  RecieveMoneyHistory: PlaceholderScreen,
  AgentWidthdraw: PlaceholderScreen,
  MoveMoney: PlaceholderScreen,
  PremiumConsumer: PlaceholderScreen,
  AlreadyAdded: PlaceholderScreen,
  AddPremium: PlaceholderScreen,
  TransactionHistory: PlaceholderScreen,
  WidthdrawMoneyResultScreen: PlaceholderScreen,
} satisfies ScreenMap<
  | 'ZorvaWallet'
  | 'SendMoney'
  | 'SendMoneyResult'
  | 'RecieveMoneyHistory'
  | 'AgentWidthdraw'
  | 'MoveMoney'
  | 'PremiumConsumer'
  | 'AlreadyAdded'
  | 'AddPremium'
  | 'TransactionHistory'
  | 'WidthdrawMoneyResultScreen'
>;
