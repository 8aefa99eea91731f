// Owned by the ZD-agent wallet; the level homes list it as their recent loads, and the agents'
// histories as the sent loads.
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Connection } from '@/common/graphql/connection';

export type SentLoad = {
  id: string;
  amount: number | null;
  receiverAmount: number | null;
  amountUsd: number | null;
  transactionType: number | null;
  /** The counterpart, the type and (element 2) the load's amount, as texts. */
  transactionTypeAndUsername: (string | null)[] | null;
  charge: number | null;
  chargeUsd: number | null;
  transactionId: string | null;
  createdDate: string | null;
  createdTime: string | null;
  receiver: { username: string | null } | null;
};

export type TakeLoadMoneyForDailyData = {
  selfAgentLoadSendMoneyHistory: Connection<SentLoad>;
};

/** The loads of money the signed-in agent sent to other agents; the service decides how many. */
export const TAKE_LOAD_MONEY_FOR_DAILY: TypedDocumentNode<
  TakeLoadMoneyForDailyData,
  Record<string, never>
> = gql`
  query {
    selfAgentLoadSendMoneyHistory {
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
          receiver {
            username
          }
        }
      }
    }
  }
`;
