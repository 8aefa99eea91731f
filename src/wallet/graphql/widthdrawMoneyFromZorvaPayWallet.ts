import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { MessagePayload } from '@/common/graphql/messagePayload';

import { SELF_CONSUMER_BALLANCE } from './selfConsumerBalance';

export type WidthdrawMoneyData = { cashOutByConsumer: MessagePayload | null };

// Amounts travel as the texts the screen shows; the service reads them as numbers.
export type WidthdrawMoneyVariables = {
  amount: string;
  amountUsd: string;
  agentId: string;
  otp: string;
};

/** Pays the amount out of the pay wallet through the agent, confirmed by the one-time code. */
export const WIDTHDRAW_MONEY_FROM_ZORVA_PAY_WALLET: TypedDocumentNode<
  WidthdrawMoneyData,
  WidthdrawMoneyVariables
> = gql`
  mutation ($amount: Float, $amountUsd: Float, $agentId: ID, $otp: String!) {
    cashOutByConsumer(
      input: { amount: $amount, amountUsd: $amountUsd, agentId: $agentId, otp: $otp }
    ) {
      message
    }
  }
`;

export function useWidthdrawMoneyFromZorvaPayWallet() {
  const [cashOutByConsumer, { data, loading, error }] = useMutation(
    WIDTHDRAW_MONEY_FROM_ZORVA_PAY_WALLET,
    {
      // A cash-out lowers the wallet: without this the amount screen and the wallet home would
      // keep showing the cached balance from before it.
      refetchQueries: [SELF_CONSUMER_BALLANCE],
    },
  );
  return { cashOutByConsumer, data, loading, error };
}
