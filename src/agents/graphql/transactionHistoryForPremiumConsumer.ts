// Owned by the ZD-agent wallet; the level agents' more-transactions screen asks for it too.
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Connection } from '@/common/graphql/connection';

type Party = { username: string | null } | null;

export type PremiumConsumerRecord = {
  id: string;
  senderAmount: number | null;
  amountUsd: number | null;
  createdDate: string | null;
  createdTime: string | null;
  transactionId: string | null;
  /** The consumer made premium. */
  consumer: Party;
  referalConsumer: Party;
};

export type TransactionHistoryForPremiumConsumerData = {
  selfAgentsPremiumConsumerHistory: Connection<PremiumConsumerRecord>;
};

/** The consumers made premium through the signed-in agent, in the order the service gives. */
export const TRANSACTION_HISTORY_FOR_PREMIUM_CONSUMER: TypedDocumentNode<
  TransactionHistoryForPremiumConsumerData,
  Record<string, never>
> = gql`
  query {
    selfAgentsPremiumConsumerHistory {
      edges {
        node {
          id
          senderAmount
          amountUsd
          createdDate
          createdTime
          transactionId
          consumer {
            username
          }
          referalConsumer {
            username
          }
        }
      }
    }
  }
`;
