import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { MessagePayload } from '@/common/graphql/messagePayload';

import { SELF_CONSUMER_BALLANCE } from './selfConsumerBalance';

/**
 * What the move changes on the screens, fetched again after it and after an answer that was lost:
 * both balances, which the wallet's balance query carries.
 */
export const MOVE_MONEY_REFETCHES = [SELF_CONSUMER_BALLANCE];

export type MoveCommissionData = { consumerMoveCommissionToConsumerWallet: MessagePayload | null };

// Amounts travel as the texts the screen shows; the service reads them as numbers.
export type MoveCommissionVariables = { amount: string; amountUsd: string; password: string };

/** Moves an amount of the consumer's commission balance into the pay wallet. */
export const MOVE_COMMISSION_FROM_CONSUMER_TO_CONSUMER_WALLET: TypedDocumentNode<
  MoveCommissionData,
  MoveCommissionVariables
> = gql`
  mutation ($amount: Float, $amountUsd: Float, $password: String!) {
    consumerMoveCommissionToConsumerWallet(
      input: { amount: $amount, amountUsd: $amountUsd, password: $password }
    ) {
      message
    }
  }
`;

export function useMoveCommossionFromConsumerToConsumerWallet() {
  const [consumerMoveCommissionToConsumerWallet, { data, loading, error }] = useMutation(
    MOVE_COMMISSION_FROM_CONSUMER_TO_CONSUMER_WALLET,
    {
      // Both balances change: the wallet home this move returns to must not show the old ones.
      refetchQueries: MOVE_MONEY_REFETCHES,
    },
  );
  return { consumerMoveCommissionToConsumerWallet, data, loading, error };
}
