/*
 * Pairs the query for an agent's saved cash-in receivers with the types of its answer. CashIn
 * draws its saved list from it, and the save mutation names this same document for a refetch.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type SavedCashInReceiver = {
  /**
   * Serves as the consumer id as well: CashIn passes it to the amount screen and to the delete
   * mutation.
   */
  id: string;
  username: string | null;
  phone: string | null;
  user: { firstName: string | null; lastName: string | null } | null;
  rank: string | null;
  isMaster: boolean | null;
  photo: string | null;
  country: { name: string | null } | null;
};

export type SavedDataForNextTransactionCashInData = {
  savedConsumersForCashIn: { edges: ({ node: SavedCashInReceiver | null } | null)[] } | null;
};

/** The consumers the signed-in agent saved for the next cash-in. */
export const SAVED_DATA_FOR_NEXT_TRANSACTION_CASH_IN: TypedDocumentNode<
  SavedDataForNextTransactionCashInData,
  Record<string, never>
> = gql`
  query {
    savedConsumersForCashIn {
      edges {
        node {
          id
          username
          phone
          user {
            firstName
            lastName
          }
          rank
          isMaster
          photo
          country {
            name
          }
        }
      }
    }
  }
`;
