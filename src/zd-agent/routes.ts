import type { ScreenMap } from '../navigation/screenMap';
import { PlaceholderScreen } from '../common/components/PlaceholderScreen';

export const zdAgentScreens = {
  ZdAgentWallet: PlaceholderScreen,
  CashInZd: PlaceholderScreen,
  CashInResult: PlaceholderScreen,
  ReceiveMoneyHistoryZd: PlaceholderScreen,
  CommissionEntry: PlaceholderScreen,
  SendCommission: PlaceholderScreen,
  MoveMoneyForZdScreen: PlaceholderScreen,
  AddPremiumConsumerZd: PlaceholderScreen,
  AlreadyAddedZdScreen: PlaceholderScreen,
  PremiumConsumerZdScreen: PlaceholderScreen,
  TransactionHistoryZd: PlaceholderScreen,
} satisfies ScreenMap<
  | 'ZdAgentWallet'
  | 'CashInZd'
  | 'CashInResult'
  | 'ReceiveMoneyHistoryZd'
  | 'CommissionEntry'
  | 'SendCommission'
  | 'MoveMoneyForZdScreen'
  | 'AddPremiumConsumerZd'
  | 'AlreadyAddedZdScreen'
  | 'PremiumConsumerZdScreen'
  | 'TransactionHistoryZd'
>;
