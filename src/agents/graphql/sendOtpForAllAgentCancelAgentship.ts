// Owned by the ZD-agent wallet; both agent homes start cancelling agentship with it.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { MessagePayload } from '@/common/graphql/messagePayload';

export type SendOtpForAllAgentCancelAgentshipData = {
  sendOtpForDeleteAgent: MessagePayload | null;
};

export type SendOtpForAllAgentCancelAgentshipVariables = { password: string };

/** Checks the agent's password and has the service text a code for the cancellation. */
export const SEND_OTP_FOR_ALL_AGENT_CANCEL_AGENTSHIP: TypedDocumentNode<
  SendOtpForAllAgentCancelAgentshipData,
  SendOtpForAllAgentCancelAgentshipVariables
> = gql`
  mutation ($password: String!) {
    sendOtpForDeleteAgent(password: $password) {
      message
    }
  }
`;

export function useSendOtpForAllAgentCancelAgentship() {
  const [sendOtpForDeleteAgent, { data, loading, error }] = useMutation(
    SEND_OTP_FOR_ALL_AGENT_CANCEL_AGENTSHIP,
  );
  return { sendOtpForDeleteAgent, data, loading, error };
}
