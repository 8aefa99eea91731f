import { gql, type TypedDocumentNode } from '@apollo/client';

export type AgentAgreement = {
  isAgreed: boolean | null;
  isDeclined: boolean | null;
};

export type AgentStatus = {
  level: number | null;
  isRejected: boolean | null;
  isApproved: boolean | null;
  applyCount: number | null;
  agentAgreements: AgentAgreement | null;
};

/** `selfAgentsStatus` is null while the user has never applied. */
export type SelfAgentStatusData = { selfAgentsStatus: AgentStatus | null };

/** The signed-in user's agent application and agreement. */
export const SELF_AGENT_STATUS: TypedDocumentNode<SelfAgentStatusData, Record<string, never>> = gql`
  query {
    selfAgentsStatus {
      level
      isRejected
      isApproved
      applyCount
      agentAgreements {
        isAgreed
        isDeclined
      }
    }
  }
`;
