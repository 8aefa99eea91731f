import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { MessagePayload } from '@/common/graphql/messagePayload';
import { refetchAfter } from '@/common/graphql/refetchDrawn';

import { RECENT_WIDTHDRAW_AGENT_LIST } from './recentWidthdrawAgentList';
import { SELF_CONSUMER_BALLANCE } from './selfConsumerBalance';

/**
 * What a cash-out changes on the screens, fetched again by document after it and after an answer
 * that was lost: the wallet's balance and the agent search's recent agents.
 */
export const CASH_OUT_REFETCHES = [SELF_CONSUMER_BALLANCE, RECENT_WIDTHDRAW_AGENT_LIST];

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
      ...refetchAfter(CASH_OUT_REFETCHES),
    },
  );
  return { cashOutByConsumer, data, loading, error };
}
