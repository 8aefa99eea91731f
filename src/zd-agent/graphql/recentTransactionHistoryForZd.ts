/*
 * Pairs a query for one short page of the agent's own transactions with the types of its answer;
 * the page size is written into the document, so a caller cannot ask for more.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type RecentAgentTransaction = {
  id: string;
  amount: number | null;
  receiverAmount: number | null;
  amountUsd: number | null;
  transactionType: number | null;
  /** The counterpart and the type, as texts. */
  transactionTypeAndUsername: (string | null)[] | null;
  transactionId: string | null;
  createdDate: string | null;
  createdTime: string | null;
};

export type RecentTransactionHistoryForZdData = {
  /**
   * The connection, its edges, an edge and its node can each be null, so a reader has to guard
   * every level before it reaches a transaction.
   */
  selfAgentsTransactionHistory: {
    edges: ({ node: RecentAgentTransaction | null } | null)[] | null;
  } | null;
};

/** The ZD agent's five latest transactions. */
export const RECENT_TRANSACTION_HISTORY_FOR_ZD: TypedDocumentNode<
  RecentTransactionHistoryForZdData,
  Record<string, never>
> = gql`
  query {
    selfAgentsTransactionHistory(first: 5) {
      edges {
        node {
          id
          amount
          receiverAmount
          amountUsd
          transactionType
          transactionTypeAndUsername
          transactionId
          createdDate
          createdTime
        }
      }
    }
  }
`;
