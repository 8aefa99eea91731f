import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { MessagePayload } from '@/common/graphql/messagePayload';

export type SendOtpForAllAgentLoadMoneyData = {
  sendOtpForLoadMoneyFromAgent: MessagePayload | null;
};

// The amount travels as the text typed; the service reads it as a number.
export type SendOtpForAllAgentLoadMoneyVariables = {
  password: string;
  receiverAgentId: string;
  amount: string;
};

/** Checks the agent's password and sends a code for loading this amount into this agent. */
export const SEND_OTP_FOR_ALL_AGENT_LOAD_MONEY: TypedDocumentNode<
  SendOtpForAllAgentLoadMoneyData,
  SendOtpForAllAgentLoadMoneyVariables
> = gql`
  mutation ($password: String!, $receiverAgentId: ID, $amount: Float) {
    sendOtpForLoadMoneyFromAgent(
      input: { password: $password, receiverAgentId: $receiverAgentId, amount: $amount }
    ) {
      message
    }
  }
`;

export function useSendOtpForAllAgentLoadMoney() {
  const [sendOtpForLoadMoneyFromAgent, { data, loading, error }] = useMutation(
    SEND_OTP_FOR_ALL_AGENT_LOAD_MONEY,
  );
  return { sendOtpForLoadMoneyFromAgent, data, loading, error };
}
