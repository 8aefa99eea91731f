/*
 * Pairs the query for saved receivers with the type of its answer; the two halves must be edited
 * together.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/**
 * The first and last name sit under user, while id and phone sit on the node itself.
 * RecentReceiver nests them the other way round, with id and phone under consumers, so the two
 * need separate mapping.
 */
export type SavedReceiver = {
  id: string;
  username: string | null;
  phone: string | null;
  user: { firstName: string | null; lastName: string | null } | null;
  rank: string | null;
  isMaster: boolean | null;
  photo: string | null;
  country: { name: string | null } | null;
};

export type SavedDataForNextTransactionData = {
  savedConsumersForSendMoney: { edges: ({ node: SavedReceiver | null } | null)[] } | null;
};

/** The receivers the signed-in consumer saved for the next transfer. */
export const SAVED_DATA_FOR_NEXT_TRANSACTION: TypedDocumentNode<
  SavedDataForNextTransactionData,
  Record<string, never>
> = gql`
  query {
    savedConsumersForSendMoney {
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
