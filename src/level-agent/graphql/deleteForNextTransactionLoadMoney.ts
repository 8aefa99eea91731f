/*
 * Removes one agent from the saved load receivers and then has the saved list fetched again. The
 * hook passes no variables itself, so the caller gives `agentId` when it calls the returned
 * function.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { MessagePayload } from '@/common/graphql/messagePayload';

import { SAVED_DATA_FOR_NEXT_TRANSACTION_LOAD_MONEY } from './savedDataForNextTransactionLoadMoney';

export type DeleteForNextTransactionLoadMoneyData = {
  removeFromSavedAgentsForLoadMoney: MessagePayload | null;
};

/**
 * Optional here and nullable in the mutation, so a call without an id compiles and is still sent.
 */
export type DeleteForNextTransactionLoadMoneyVariables = { agentId?: string };

/** Takes an agent out of the saved load receivers. */
export const DELETE_FOR_NEXT_TRANSACTION_LOAD_MONEY: TypedDocumentNode<
  DeleteForNextTransactionLoadMoneyData,
  DeleteForNextTransactionLoadMoneyVariables
> = gql`
  mutation ($agentId: ID) {
    removeFromSavedAgentsForLoadMoney(input: { agentId: $agentId }) {
      message
    }
  }
`;

export function useDeleteForNextTransactionLoadMoney() {
  // The answer holds just a message, nothing that could update the cached list, hence the refetch
  // by document.
  const [removeFromSavedAgentsForLoadMoney, { data, loading, error }] = useMutation(
    DELETE_FOR_NEXT_TRANSACTION_LOAD_MONEY,
    { refetchQueries: [SAVED_DATA_FOR_NEXT_TRANSACTION_LOAD_MONEY] },
  );
  return { removeFromSavedAgentsForLoadMoney, data, loading, error };
}
