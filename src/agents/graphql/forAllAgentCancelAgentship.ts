// Owned by the ZD-agent wallet; both agent homes end cancelling agentship with it.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { MessagePayload } from '@/common/graphql/messagePayload';

export type ForAllAgentCancelAgentshipData = { deleteAgent: MessagePayload | null };

export type ForAllAgentCancelAgentshipVariables = { otp: string };

/** With the one-time code, records the agent's cancellation for the authority's review. */
export const FOR_CANCEL_AGENTSHIP_MUTATION: TypedDocumentNode<
  ForAllAgentCancelAgentshipData,
  ForAllAgentCancelAgentshipVariables
> = gql`
  mutation ($otp: String!) {
    deleteAgent(input: { otp: $otp }) {
      message
    }
  }
`;

export function useForAllAgentCancelAgentship() {
  const [deleteAgent, { data, loading, error }] = useMutation(FOR_CANCEL_AGENTSHIP_MUTATION);
  return { deleteAgent, data, loading, error };
}
