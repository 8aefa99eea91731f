import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import { SELF_AGENT_STATUS } from './selfAgentStatus';

export type AgentAgreementCreateData = { agreementAprove: { message: string | null } | null };
// The id is missing while the terms have not answered; the service then refuses the request.
export type AgentAgreementCreateVariables = { agentId?: string };

/** Accepts the agreement of an approved application. */
export const AGENT_AGREEMENT_CREATE: TypedDocumentNode<
  AgentAgreementCreateData,
  AgentAgreementCreateVariables
> = gql`
  mutation ($agentId: ID!) {
    agreementAprove(agentId: $agentId) {
      message
    }
  }
`;

export function useAgentAgreementCreate() {
  const [agreementAprove, { data, loading, error }] = useMutation(AGENT_AGREEMENT_CREATE, {
    // The wallet list routes by this status: it must show what the service now holds.
    refetchQueries: [{ query: SELF_AGENT_STATUS }],
  });
  return { agreementAprove, data, loading, error };
}
