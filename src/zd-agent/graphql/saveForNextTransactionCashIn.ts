import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { MessagePayload } from '@/common/graphql/messagePayload';

import { SAVED_DATA_FOR_NEXT_TRANSACTION_CASH_IN } from './savedDataForNextTransactionCashIn';

export type SaveForNextTransactionCashInData = {
  addToSavedConsumersForCashIn: MessagePayload | null;
};

export type SaveForNextTransactionCashInVariables = { consumerId?: string };

/** Keeps a consumer in the saved cash-in receivers. */
export const SAVE_FOR_NEXT_TRANSACTION_CASHIN: TypedDocumentNode<
  SaveForNextTransactionCashInData,
  SaveForNextTransactionCashInVariables
> = gql`
  mutation ($consumerId: ID) {
    addToSavedConsumersForCashIn(input: { consumerId: $consumerId }) {
      message
    }
  }
`;

export function useSaveForNextTransactionCashIn() {
  const [addToSavedConsumersForCashIn, { data, loading, error }] = useMutation(
    SAVE_FOR_NEXT_TRANSACTION_CASHIN,
    // By document, so the receiver search the save opens lists the new saved receiver.
    { refetchQueries: [SAVED_DATA_FOR_NEXT_TRANSACTION_CASH_IN] },
  );
  return { addToSavedConsumersForCashIn, data, loading, error };
}
