// Owned by the ZD-agent wallet's commission move; the level agents' move sends it unchanged.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { MessagePayload } from '@/common/graphql/messagePayload';

import { ZORVA_PAY_WALLET_BALANCE } from './zorvaPayWalletBalance';

/**
 * What a commission move changes on the screens, into either wallet, fetched again after it and
 * after an answer that was lost: both balances, which the agent's balance query carries.
 */
export const COMMISSION_MOVE_REFETCHES = [ZORVA_PAY_WALLET_BALANCE];

export type MoveCommissionToAgentWalletData = {
  moveCommissionToAgentWallet: MessagePayload | null;
};

// Amounts travel as the texts the screen shows; the service reads them as numbers.
export type AgentCommissionMoveVariables = {
  amount: string;
  amountUsd: string;
  password: string;
};

/** Moves an amount of the agent's commission balance into the agent wallet. */
export const MOVE_COMMISSION_FROM_AGENT_TO_AGENT_WALLET: TypedDocumentNode<
  MoveCommissionToAgentWalletData,
  AgentCommissionMoveVariables
> = gql`
  mutation ($amount: Float, $amountUsd: Float, $password: String!) {
    moveCommissionToAgentWallet(
      input: { amount: $amount, amountUsd: $amountUsd, password: $password }
    ) {
      message
    }
  }
`;

export function useMoveCommossionFromAgentToAgentWallet() {
  const [moveCommissionToAgentWallet, { data, loading, error }] = useMutation(
    MOVE_COMMISSION_FROM_AGENT_TO_AGENT_WALLET,
    // Both balances change, and the agent home the move returns to shows them.
    { refetchQueries: COMMISSION_MOVE_REFETCHES },
  );
  return { moveCommissionToAgentWallet, data, loading, error };
}
