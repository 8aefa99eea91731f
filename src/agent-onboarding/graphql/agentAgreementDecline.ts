import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import { SELF_AGENT_STATUS } from './selfAgentStatus';

export type AgentAgreementDeclineData = { agreementDecline: { message: string | null } | null };
export type AgentAgreementDeclineVariables = { agentId?: string; description?: string };

/** Declines the agreement of an approved application, with the reason chosen. */
export const AGENT_AGREEMENT_DECLINE: TypedDocumentNode<
  AgentAgreementDeclineData,
  AgentAgreementDeclineVariables
> = gql`
  mutation ($agentId: ID!, $description: String) {
    agreementDecline(agentId: $agentId, description: $description) {
      message
    }
  }
`;

export function useAgentAgreementDecline() {
  const [agreementDecline, { data, loading, error }] = useMutation(AGENT_AGREEMENT_DECLINE, {
    // The wallet list routes by this status: it must show what the service now holds.
    refetchQueries: [{ query: SELF_AGENT_STATUS }],
  });
  return { agreementDecline, data, loading, error };
}
