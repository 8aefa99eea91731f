import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import { ZORVA_PAY_WALLET_BALANCE } from '@/agents/graphql/zorvaPayWalletBalance';
import type { MessagePayload } from '@/common/graphql/messagePayload';
import { refetchAfter } from '@/common/graphql/refetchDrawn';

import { RECENT_CASH_IN_HOSTORY } from './recentCashInHistory';
import { RECENT_TRANSACTION_HISTORY_FOR_ZD } from './recentTransactionHistoryForZd';

/**
 * What a cash-in changes on the screens, fetched again by document after it and after an answer
 * that was lost: the agent's balance, the receiver search's recent consumers and the ZD home's
 * recent rows.
 */
export const CASH_IN_REFETCHES = [
  ZORVA_PAY_WALLET_BALANCE,
  RECENT_CASH_IN_HOSTORY,
  RECENT_TRANSACTION_HISTORY_FOR_ZD,
];

export type CashInFromZdAgentData = { cashInByAgent: MessagePayload | null };

// Amounts travel as the texts the screen shows; the service reads them as numbers.
export type CashInFromZdAgentVariables = {
  consumerId: string;
  amount: string;
  amountUsd: string;
  password: string;
};

/** Moves money from the agent's wallet into a consumer's, confirmed by the agent's password. */
export const CASH_IN_FROM_ZD_AGENT: TypedDocumentNode<
  CashInFromZdAgentData,
  CashInFromZdAgentVariables
> = gql`
  mutation ($consumerId: ID, $amount: Float, $amountUsd: Float, $password: String!) {
    cashInByAgent(
      input: {
        consumerId: $consumerId
        amount: $amount
        amountUsd: $amountUsd
        password: $password
      }
    ) {
      message
    }
  }
`;

export function useCashInFromZdagentToConsumer() {
  const [cashInByAgent, { data, loading, error }] = useMutation(CASH_IN_FROM_ZD_AGENT, {
    ...refetchAfter(CASH_IN_REFETCHES),
  });
  return { cashInByAgent, data, loading, error };
}
