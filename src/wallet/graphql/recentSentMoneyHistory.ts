/*
 * Pairs a GraphQL query with a hand-written shape of its answer, so callers get typed data and
 * pass no variables. A field added to or dropped from the query must change in the types too,
 * since nothing compares the two.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type RecentReceiver = {
  username: string | null;
  firstName: string | null;
  lastName: string | null;
  consumers: {
    id: string;
    phone: string | null;
    photo: string | null;
    country: { name: string | null } | null;
  } | null;
};

export type RecentSentMoneyHistoryData = {
  recentSentConsumerInHistory: {
    /**
     * Edge, node and receiver can each be null, so unwrap all three before reading a name.
     */
    edges: ({ node: { receiver: RecentReceiver | null } | null } | null)[];
  } | null;
};

/** The consumers the signed-in consumer sent money to lately. */
export const RECENT_SENT_MONEY_HISTORY: TypedDocumentNode<
  RecentSentMoneyHistoryData,
  Record<string, never>
> = gql`
  query {
    recentSentConsumerInHistory {
      edges {
        node {
          receiver {
            username
            firstName
            lastName
            consumers {
              id
              phone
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
