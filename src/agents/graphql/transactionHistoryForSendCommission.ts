// Owned by the ZD-agent wallet; the level agents' more-transactions screen lists it too.
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { HistoryTransaction } from '@/common/graphql/allTransactionHistoryForDaily';
import type { Connection } from '@/common/graphql/connection';

type Party = { username: string | null } | null;

/** Element 3 of `transactionTypeAndUsername` is the commission's local figure. */
export type SentCommission = HistoryTransaction & {
  amount: number | null;
  receiver: Party;
  sender: Party;
};

export type TransactionHistoryForSendCommissionData = {
  selfAgentsSendCommissionHistory: Connection<SentCommission>;
};

/** The commissions the signed-in agent sent, in the order the service gives. */
export const TRANSACTION_HISTORY_FOR_SEND_COMMISSION: TypedDocumentNode<
  TransactionHistoryForSendCommissionData,
  Record<string, never>
> = gql`
  query {
    selfAgentsSendCommissionHistory {
      edges {
        node {
          id
          amount
          amountUsd
          transactionType
          transactionTypeAndUsername
          charge
          chargeUsd
          transactionId
          createdDate
          createdTime
          receiver {
            username
          }
          sender {
            username
          }
        }
      }
    }
  }
`;
