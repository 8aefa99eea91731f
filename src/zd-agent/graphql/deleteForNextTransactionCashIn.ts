/*
 * Defines the mutation that takes one consumer off the saved cash-in list, and the hook that runs
 * it and then has that list fetched again.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { MessagePayload } from '@/common/graphql/messagePayload';

import { SAVED_DATA_FOR_NEXT_TRANSACTION_CASH_IN } from './savedDataForNextTransactionCashIn';

export type DeleteForNextTransactionCashInData = {
  removeFromSavedConsumersForCashIn: MessagePayload | null;
};

export type DeleteForNextTransactionCashInVariables = { consumerId?: string };

/** Takes a consumer out of the saved cash-in receivers. */
export const DELETE_FOR_NEXT_TRANSACTION_CASHIN: TypedDocumentNode<
  DeleteForNextTransactionCashInData,
  DeleteForNextTransactionCashInVariables
> = gql`
  mutation ($consumerId: ID) {
    removeFromSavedConsumersForCashIn(input: { consumerId: $consumerId }) {
      message
    }
  }
`;

export function useDeleteForNextTransactionCashIn() {
  // The answer carries a message and no consumer id, so Apollo's cache cannot tell which row went.
  // Without the refetch a drawn list would keep the deleted receiver.
  const [removeFromSavedConsumersForCashIn, { data, loading, error }] = useMutation(
    DELETE_FOR_NEXT_TRANSACTION_CASHIN,
    { refetchQueries: [SAVED_DATA_FOR_NEXT_TRANSACTION_CASH_IN] },
  );
  return { removeFromSavedConsumersForCashIn, data, loading, error };
}
