// Owned by the consumer wallet; the level agents' all-transactions history asks for it too.
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Connection } from './connection';

export type HistoryTransaction = {
  id: string;
  amountUsd: number | null;
  transactionType: number | null;
  transactionTypeAndUsername: (string | null)[] | null;
  charge: number | null;
  chargeUsd: number | null;
  transactionId: string | null;
  createdDate: string | null;
  createdTime: string | null;
};

export type AllTransactionHistoryData = {
  selfConsumersTransactionHistory: Connection<HistoryTransaction>;
};

// The type code goes as the text the screen holds ("3"); the service reads it as a number.
export type AllTransactionHistoryVariables = { transactionType?: string | null };

/** The signed-in consumer's pay-wallet transactions of one type, unpaged. */
export const ALL_TRANSACTION_HISTORY_FOR_DAILY_ZORVA_PAY_WALLET: TypedDocumentNode<
  AllTransactionHistoryData,
  AllTransactionHistoryVariables
> = gql`
  query ($transactionType: Int) {
    selfConsumersTransactionHistory(transactionType: $transactionType) {
      edges {
        node {
          id
          amountUsd
          transactionType
          transactionTypeAndUsername
          charge
          chargeUsd
          transactionId
          createdDate
          createdTime
        }
      }
    }
  }
`;
