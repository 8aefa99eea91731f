/*
 * Reads the terms together with the agent id that the agree and decline mutations need. Each level
 * of the answer may be null, so readers must check every step down to conditions.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type AgentConditionDataData = {
  selfAgentsStatus: {
    id: string;
    agentAgreements: { agentCondition: { conditions: string | null } | null } | null;
  } | null;
};

/** The applicant's agent id and the agreement's terms. */
export const AGENT_CONDITION_DATA: TypedDocumentNode<
  AgentConditionDataData,
  Record<string, never>
> = gql`
  query {
    selfAgentsStatus {
      id
      agentAgreements {
        agentCondition {
          conditions
        }
      }
    }
  }
`;
