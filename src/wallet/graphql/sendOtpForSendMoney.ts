import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { MessagePayload } from '@/common/graphql/messagePayload';

export type SendOtpForSendMoneyData = { sendOtpForSendMoney: MessagePayload | null };

// Amounts travel as the texts the screen shows; the service reads them as numbers.
export type SendOtpForSendMoneyVariables = {
  amount: string;
  transactionCost: string;
  password: string;
};

/** Checks the sender's password and has the service text a one-time code. */
export const SEND_OTP_FOR_SEND_MONEY: TypedDocumentNode<
  SendOtpForSendMoneyData,
  SendOtpForSendMoneyVariables
> = gql`
  mutation ($amount: Float, $transactionCost: Float, $password: String!) {
    sendOtpForSendMoney(
      input: { amount: $amount, transactionCost: $transactionCost, password: $password }
    ) {
      message
    }
  }
`;

export function useSendOtpForSendMoney() {
  const [sendOtpForSendMoney, { data, loading, error }] = useMutation(SEND_OTP_FOR_SEND_MONEY);
  return { sendOtpForSendMoney, data, loading, error };
}
