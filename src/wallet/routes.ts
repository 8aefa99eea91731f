import type { ScreenMap } from '@/navigation/screenMap';

import { AddPremiumConsumer } from './screens/AddPremiumConsumer';
import { AgentWidthdraw } from './screens/AgentWidthdraw';
import { AlreadyAddedScreen } from './screens/AlreadyAddedScreen';
import { MoveMoneyScreen } from './screens/MoveMoneyScreen';
import { PremiumConsumerScreen } from './screens/PremiumConsumerScreen';
import { ReceiveMoney } from './screens/ReceiveMoney';
import { SendMoneyResultScreen } from './screens/SendMoneyResultScreen';
import { SendMoneyScreen } from './screens/SendMoneyScreen';
import { TransactionHistory } from './screens/TransactionHistory';
import { WidthdrawMoneyResultScreen } from './screens/WidthdrawMoneyResultScreen';
import { ZorvaPayWallet } from './screens/ZorvaPayWallet';

/** The consumer wallet's routes and the parameters their screens read. */
export type WalletParamList = {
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

export const walletScreens = {
  ZorvaWallet: ZorvaPayWallet,
  SendMoney: SendMoneyScreen,
  SendMoneyResult: SendMoneyResultScreen,
  RecieveMoneyHistory: ReceiveMoney,
  AgentWidthdraw,
  MoveMoney: MoveMoneyScreen,
  PremiumConsumer: PremiumConsumerScreen,
  AlreadyAdded: AlreadyAddedScreen,
  AddPremium: AddPremiumConsumer,
  TransactionHistory,
  WidthdrawMoneyResultScreen,
} satisfies ScreenMap<keyof WalletParamList>;
