import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { MessagePayload } from '@/common/graphql/messagePayload';

import { SELF_CONSUMER_BALLANCE } from './selfConsumerBalance';

export type SendMoneyData = { sendMoney: MessagePayload | null };

// Amounts travel as the texts the screen shows; the service reads them as numbers.
export type SendMoneyVariables = {
  receiverConsumerId?: string;
  amount: string;
  amountUsd: string;
  transactionCost: string;
  transactionCostUsd: string;
  otp: string;
};

/** Sends the money with the one-time code; the service moves amount and fee. */
export const SEND_MONEY_FROM_ZORVA_PAY_WALLET: TypedDocumentNode<
  SendMoneyData,
  SendMoneyVariables
> = gql`
  mutation (
    $receiverConsumerId: ID
    $amount: Float
    $amountUsd: Float
    $transactionCost: Float
    $transactionCostUsd: Float
    $otp: String!
  ) {
    sendMoney(
      input: {
        receiverConsumerId: $receiverConsumerId
        amount: $amount
        amountUsd: $amountUsd
        transactionCost: $transactionCost
        transactionCostUsd: $transactionCostUsd
        otp: $otp
      }
    ) {
      message
    }
  }
`;

export function useSendMoneyFromZorvaPayWallet() {
  const [sendMoney, { data, loading, error }] = useMutation(SEND_MONEY_FROM_ZORVA_PAY_WALLET, {
    // A transfer lowers the balance: without this, the amount screen and the wallet home would
    // keep showing the cached balance from before it.
    refetchQueries: [SELF_CONSUMER_BALLANCE],
  });
  return { sendMoney, data, loading, error };
}
