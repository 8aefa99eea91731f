/*
 * Defines the query for the signed-in consumer's received transfers and the types of its answer;
 * it takes no variables.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/**
 * Apart from the id, every field can be null, so each needs a fallback before it is shown or added
 * up.
 */
export type ReceivedTransaction = {
  id: string;
  amount: number | null;
  receiverAmount: number | null;
  amountUsd: number | null;
  transactionType: number | null;
  charge: number | null;
  chargeUsd: number | null;
  transactionId: string | null;
  createdDate: string | null;
  createdTime: string | null;
  sender: { username: string | null } | null;
};

/**
 * Null can occur at each level: the history, its list of edges, a single edge and the node within
 * it. A reader has to check all four before using a transfer.
 */
export type DailyReceiveMoneyHistoryData = {
  selfConsumersReceiveHistory: {
    edges: ({ node: ReceivedTransaction | null } | null)[] | null;
  } | null;
};

/** The transfers that reached the signed-in consumer's pay wallet, one node each, unpaged. */
export const DAILY_RECEIVE_MONEY_HISTORY_FOR_ZORVA_PAY_WALLET: TypedDocumentNode<
  DailyReceiveMoneyHistoryData,
  Record<string, never>
> = gql`
  query {
    selfConsumersReceiveHistory {
      edges {
        node {
          id
          amount
          receiverAmount
          amountUsd
          transactionType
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
