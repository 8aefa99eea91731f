import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import { TAKE_LOAD_MONEY_FOR_DAILY } from '@/agents/graphql/takeLoadMoneyForDaily';
import { ZORVA_PAY_WALLET_BALANCE } from '@/agents/graphql/zorvaPayWalletBalance';
import type { MessagePayload } from '@/common/graphql/messagePayload';
import { refetchAfter } from '@/common/graphql/refetchDrawn';

import { RECENT_LOAD_MONEY_HISTORY_FOR_ALL_LEVEL } from './recentLoadMoneyHistoryForAllLevel';

/**
 * What a load changes on the screens, fetched again by document after it and after an answer that
 * was lost: the agent's balance, the level home's sent loads and the receiver search's recent
 * agents.
 */
export const LOAD_MONEY_REFETCHES = [
  ZORVA_PAY_WALLET_BALANCE,
  TAKE_LOAD_MONEY_FOR_DAILY,
  RECENT_LOAD_MONEY_HISTORY_FOR_ALL_LEVEL,
];

export type LoadMoneyForAllAgentData = { loadMoneyFromAgent: MessagePayload | null };

// Amounts travel as the texts the screen shows; the service reads them as numbers.
export type LoadMoneyForAllAgentVariables = {
  receiverAgentId: string;
  amount: string;
  amountUsd: string;
  otp: string;
};

/** Moves the amount into the other agent's wallet, confirmed by the code the password sent. */
export const LOAD_MONEY_FOR_ALL_AGENT: TypedDocumentNode<
  LoadMoneyForAllAgentData,
  LoadMoneyForAllAgentVariables
> = gql`
  mutation ($receiverAgentId: ID, $amount: Float, $amountUsd: Float, $otp: String!) {
    loadMoneyFromAgent(
      input: {
        receiverAgentId: $receiverAgentId
        amount: $amount
        amountUsd: $amountUsd
        otp: $otp
      }
    ) {
      message
    }
  }
`;

export function useLoadMoneyForAllAgent() {
  const [loadMoneyFromAgent, { data, loading, error }] = useMutation(LOAD_MONEY_FOR_ALL_AGENT, {
    ...refetchAfter(LOAD_MONEY_REFETCHES),
  });
  return { loadMoneyFromAgent, data, loading, error };
}
