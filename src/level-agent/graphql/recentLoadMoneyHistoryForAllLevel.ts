/*
 * Describes and requests the agents recently loaded, as a connection whose nodes lead from a user
 * to its consumer and on to the agent. A load made through `useLoadMoneyForAllAgent` names this
 * document among its refetches. The types are written by hand and not checked against the query
 * text, so a field has to be changed in both.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Connection } from '@/common/graphql/connection';

export type RecentLoadNode = {
  /** The loaded agent's user. */
  agentUser: {
    username: string | null;
    /**
     * A single object despite the plural name, as is `agents` inside it. Either may be null, so
     * check both before reading the agent's id.
     */
    consumers: {
      /**
       * The consumer's id; the agent's own is `agents.id`.
       */
      id: string;
      phone: string | null;
      photo: string | null;
      agents: { level: number | null; id: string } | null;
      user: { firstName: string | null; lastName: string | null } | null;
      country: { name: string | null } | null;
    } | null;
  } | null;
};

export type RecentLoadMoneyHistoryForAllLevelData = {
  recentLoadAgentInHistory: Connection<RecentLoadNode>;
};

/** The agents the signed-in agent loaded lately. */
export const RECENT_LOAD_MONEY_HISTORY_FOR_ALL_LEVEL: TypedDocumentNode<
  RecentLoadMoneyHistoryForAllLevelData,
  Record<string, never>
> = gql`
  query {
    recentLoadAgentInHistory {
      edges {
        node {
          agentUser {
            username
            consumers {
              id
              phone
              photo
              agents {
                level
                id
              }
              user {
                firstName
                lastName
              }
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
