import type { ScreenMap } from '../navigation/screenMap';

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
