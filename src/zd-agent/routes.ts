/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is evaluated when its route is first opened */
import type { ScreenMap } from '@/navigation/screenMap';

/** The ZD agent's wallet routes and the parameters their screens read. */
export type ZdAgentParamList = {
  ZdAgentWallet: undefined;
  CashInZd: undefined;
  /** The receiving consumer's id. */
  CashInResult: { id?: string } | undefined;
  ReceiveMoneyHistoryZd: undefined;
  CommissionEntry: undefined;
  /** The consumer the commission is sent for, as the commission entry found them. */
  SendCommission:
    | {
        /** The sender consumer's id. */
        id?: string;
        /** The sender's CIN. */
        sn?: string;
        /** The sender's phone. */
        sp?: string;
        /** The sender's first name. */
        cfn?: string;
        /** The sender's last name. */
        cln?: string;
      }
    | undefined;
  MoveMoneyForZdScreen: undefined;
  AddPremiumConsumerZd: undefined;
  AlreadyAddedZdScreen: undefined;
  PremiumConsumerZdScreen: undefined;
  TransactionHistoryZd: undefined;
};

export const zdAgentScreens = {
  ZdAgentWallet: () =>
    (require('./screens/ZdAgentWallet') as typeof import('./screens/ZdAgentWallet')).ZdAgentWallet,
  CashInZd: () => (require('./screens/CashIn') as typeof import('./screens/CashIn')).CashIn,
  CashInResult: () =>
    (require('./screens/CashInMoneyResult') as typeof import('./screens/CashInMoneyResult'))
      .CashInMoneyResult,
  ReceiveMoneyHistoryZd: () =>
    (require('./screens/ReceiveMoneyHistoryZd') as typeof import('./screens/ReceiveMoneyHistoryZd'))
      .ReceiveMoneyHistoryZd,
  CommissionEntry: () =>
    (require('./screens/CommissionEntry') as typeof import('./screens/CommissionEntry'))
      .CommissionEntry,
  SendCommission: () =>
    (require('./screens/SendCommission') as typeof import('./screens/SendCommission'))
      .SendCommission,
  MoveMoneyForZdScreen: () =>
    (require('./screens/MoveMoneyForZdScreen') as typeof import('./screens/MoveMoneyForZdScreen'))
      .MoveMoneyForZdScreen,
  AddPremiumConsumerZd: () =>
    (require('./screens/AddPremiumConsumerZd') as typeof import('./screens/AddPremiumConsumerZd'))
      .AddPremiumConsumerZd,
  AlreadyAddedZdScreen: () =>
    (require('./screens/AlreadyAddedZdScreen') as typeof import('./screens/AlreadyAddedZdScreen'))
      .AlreadyAddedZdScreen,
  PremiumConsumerZdScreen: () =>
    (
      require('./screens/PremiumConsumerZdScreen') as typeof import('./screens/PremiumConsumerZdScreen')
    ).PremiumConsumerZdScreen,
  TransactionHistoryZd: () =>
    (require('./screens/TransactionHistoryZd') as typeof import('./screens/TransactionHistoryZd'))
      .TransactionHistoryZd,
} satisfies ScreenMap<keyof ZdAgentParamList>;
