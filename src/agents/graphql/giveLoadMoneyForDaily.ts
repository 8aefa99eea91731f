// Owned by the ZD-agent wallet; the level agents' histories list the received loads with it too.
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Connection } from '@/common/graphql/connection';

import type { SentLoad } from './takeLoadMoneyForDaily';

/** A load the signed-in agent received: a sent load seen from its other end. */
export type ReceivedLoad = Omit<SentLoad, 'receiver'> & {
  /** The user who loaded the money. */
  sender: { username: string | null } | null;
};

export type GiveLoadMoneyForDailyData = {
  selfAgentLoadReceiveMoneyHistory: Connection<ReceivedLoad>;
};

/** The loads of money the signed-in agent received, in the order the service gives. */
export const GIVE_LOAD_MONEY_FOR_DAILY: TypedDocumentNode<
  GiveLoadMoneyForDailyData,
  Record<string, never>
> = gql`
  query {
    selfAgentLoadReceiveMoneyHistory {
      edges {
        node {
          id
          amount
          receiverAmount
          amountUsd
          transactionType
          transactionTypeAndUsername
          charge
          chargeUsd
          transactionId
          createdDate
          createdTime
          sender {
            username
          }
        }
      }
    }
  }
`;
