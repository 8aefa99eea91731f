import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { MessagePayload } from '@/common/graphql/messagePayload';

export type SendOtpForWidthdrawMoneyData = { sendOtpForCashOutByConsumer: MessagePayload | null };

// The amount travels as the text the screen shows; the service reads it as a number.
export type SendOtpForWidthdrawMoneyVariables = { amount: string; password: string };

/** Checks the consumer's password and has the service text a one-time code for a cash-out. */
export const SEND_OTP_FOR_WIDTHDRAW_MONEY_ZORVA_PAY_WALLET: TypedDocumentNode<
  SendOtpForWidthdrawMoneyData,
  SendOtpForWidthdrawMoneyVariables
> = gql`
  mutation ($amount: Float, $password: String!) {
    sendOtpForCashOutByConsumer(input: { amount: $amount, password: $password }) {
      message
    }
  }
`;

export function useSendOtpForWidthdrawZorvaPayWallet() {
  const [sendOtpForCashOutByConsumer, { data, loading, error }] = useMutation(
    SEND_OTP_FOR_WIDTHDRAW_MONEY_ZORVA_PAY_WALLET,
  );
  return { sendOtpForCashOutByConsumer, data, loading, error };
}
