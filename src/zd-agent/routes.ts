import type { ScreenMap } from '@/navigation/screenMap';

import { AddPremiumConsumerZd } from './screens/AddPremiumConsumerZd';
import { AlreadyAddedZdScreen } from './screens/AlreadyAddedZdScreen';
import { CashIn } from './screens/CashIn';
import { CashInMoneyResult } from './screens/CashInMoneyResult';
import { CommissionEntry } from './screens/CommissionEntry';
import { MoveMoneyForZdScreen } from './screens/MoveMoneyForZdScreen';
import { PremiumConsumerZdScreen } from './screens/PremiumConsumerZdScreen';
import { ReceiveMoneyHistoryZd } from './screens/ReceiveMoneyHistoryZd';
import { SendCommission } from './screens/SendCommission';
import { TransactionHistoryZd } from './screens/TransactionHistoryZd';
import { ZdAgentWallet } from './screens/ZdAgentWallet';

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
  ZdAgentWallet,
  CashInZd: CashIn,
  CashInResult: CashInMoneyResult,
  ReceiveMoneyHistoryZd,
  CommissionEntry,
  SendCommission,
  MoveMoneyForZdScreen,
  AddPremiumConsumerZd,
  AlreadyAddedZdScreen,
  PremiumConsumerZdScreen,
  TransactionHistoryZd,
} satisfies ScreenMap<keyof ZdAgentParamList>;
