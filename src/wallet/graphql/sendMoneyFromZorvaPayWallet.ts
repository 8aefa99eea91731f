import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { MessagePayload } from '@/common/graphql/messagePayload';
import { refetchAfter } from '@/common/graphql/refetchDrawn';

import { RECENT_SENT_MONEY_HISTORY } from './recentSentMoneyHistory';
import { SELF_CONSUMER_BALLANCE } from './selfConsumerBalance';

/**
 * What a transfer changes on the screens, fetched again by document after it and after an answer
 * that was lost: the balance of the amount screen and the wallet home, and the receiver search's
 * recent receivers.
 */
export const SEND_MONEY_REFETCHES = [SELF_CONSUMER_BALLANCE, RECENT_SENT_MONEY_HISTORY];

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
    ...refetchAfter(SEND_MONEY_REFETCHES),
  });
  return { sendMoney, data, loading, error };
}
