/*
 * Pairs the query for an agent's recent cash-in receivers with the types of its answer. The
 * document constant carries the data type, so a useQuery on it gives data of that shape without a
 * cast, and CashIn turns the receiver of each node into a row.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type RecentCashInReceiver = {
  username: string | null;
  firstName: string | null;
  lastName: string | null;
  id: string;
  /**
   * Null for a receiver without a consumer record. CashIn still lists such a receiver, but has no
   * consumer id to open the amount screen with.
   */
  consumers: {
    id: string;
    photo: string | null;
    country: { name: string | null } | null;
  } | null;
};

export type RecentCashInHistoryData = {
  recentCashInConsumerInHistory: {
    edges: ({
      node: {
        agentUser: {
          id: string;
          consumers: { id: string; agents: { id: string; name: string | null } | null } | null;
        } | null;
        receiver: RecentCashInReceiver | null;
      } | null;
    } | null)[];
  } | null;
};

/** The consumers the signed-in agent cashed money in to lately. */
export const RECENT_CASH_IN_HOSTORY: TypedDocumentNode<
  RecentCashInHistoryData,
  Record<string, never>
> = gql`
  query {
    recentCashInConsumerInHistory {
      edges {
        node {
          agentUser {
            id
            consumers {
              id
              agents {
                id
                name
              }
            }
          }
          receiver {
            username
            firstName
            lastName
            id
            consumers {
              id
              photo
              country {
                name
              }
            }
          }
        }
      }
    }
  }
`;
