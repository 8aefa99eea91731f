// Owned by the ZD-agent wallet's commission move; the level agents' move sends it unchanged.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { MessagePayload } from '@/common/graphql/messagePayload';

import {
  COMMISSION_MOVE_REFETCHES,
  type AgentCommissionMoveVariables,
} from './moveCommissionFromAgentToAgentWallet';

export type MoveCommissionToConsumerWalletData = {
  agentMoveCommissionToConsumerWallet: MessagePayload | null;
};

/** Moves an amount of the agent's commission balance into the agent's own pay wallet. */
export const MOVE_COMMISSION_FROM_AGENT_TO_CONSUMER_WALLET: TypedDocumentNode<
  MoveCommissionToConsumerWalletData,
  AgentCommissionMoveVariables
> = gql`
  mutation ($amount: Float, $amountUsd: Float, $password: String!) {
    agentMoveCommissionToConsumerWallet(
      input: { amount: $amount, amountUsd: $amountUsd, password: $password }
    ) {
      message
    }
  }
`;

export function useMoveCommossionFromAgentToConsumerWallet() {
  const [agentMoveCommissionToConsumerWallet, { data, loading, error }] = useMutation(
    MOVE_COMMISSION_FROM_AGENT_TO_CONSUMER_WALLET,
    // The commission balance and the pay wallet both change.
    { refetchQueries: COMMISSION_MOVE_REFETCHES },
  );
  return { agentMoveCommissionToConsumerWallet, data, loading, error };
}
