import { gql, type TypedDocumentNode } from '@apollo/client';

export type RecentCashOutAgentUser = {
  username: string | null;
  firstName: string | null;
  lastName: string | null;
  consumers: {
    photo: string | null;
    /** The agent record; its id, not the consumer's, is what the amount screen takes. */
    agents: {
      id: string;
      level: number | null;
      country: { id: string; name: string | null } | null;
    } | null;
  } | null;
};

export type RecentWidthdrawAgentListData = {
  recentCashOutAgentHistory: {
    edges: ({ node: { id: string; agentUser: RecentCashOutAgentUser | null } | null } | null)[];
  } | null;
};

/** The agents of the signed-in consumer's recent cash-outs, one row per cash-out. */
export const RECENT_WIDTHDRAW_AGENT_LIST: TypedDocumentNode<
  RecentWidthdrawAgentListData,
  Record<string, never>
> = gql`
  query {
    recentCashOutAgentHistory {
      edges {
        node {
          id
          agentUser {
            username
            firstName
            lastName
            consumers {
              photo
              agents {
                id
                level
                country {
                  id
                  name
                }
              }
            }
          }
        }
      }
    }
  }
`;
