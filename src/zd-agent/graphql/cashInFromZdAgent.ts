import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import { ZORVA_PAY_WALLET_BALANCE } from '@/agents/graphql/zorvaPayWalletBalance';
import type { MessagePayload } from '@/common/graphql/messagePayload';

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
    // A cash-in lowers the agent's balance: without this the amount screen and the agent home
    // would keep showing the balance from before it.
    refetchQueries: [ZORVA_PAY_WALLET_BALANCE],
  });
  return { cashInByAgent, data, loading, error };
}
