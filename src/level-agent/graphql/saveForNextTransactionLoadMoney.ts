import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { MessagePayload } from '@/common/graphql/messagePayload';

import { SAVED_DATA_FOR_NEXT_TRANSACTION_LOAD_MONEY } from './savedDataForNextTransactionLoadMoney';

export type SaveForNextTransactionLoadMoneyData = {
  addToSavedAgentsForLoadMoney: MessagePayload | null;
};

export type SaveForNextTransactionLoadMoneyVariables = { agentId: string };

/** Keeps an agent in the saved load receivers. */
export const SAVE_FOR_NEXT_TRANSACTION_LOAD_MONEY: TypedDocumentNode<
  SaveForNextTransactionLoadMoneyData,
  SaveForNextTransactionLoadMoneyVariables
> = gql`
  mutation ($agentId: ID) {
    addToSavedAgentsForLoadMoney(input: { agentId: $agentId }) {
      message
    }
  }
`;

export function useSaveForNextTransactionLoadMoney() {
  const [addToSavedAgentsForLoadMoney, { data, loading, error }] = useMutation(
    SAVE_FOR_NEXT_TRANSACTION_LOAD_MONEY,
    // By document, so the receiver search the save returns to lists the new saved receiver.
    { refetchQueries: [SAVED_DATA_FOR_NEXT_TRANSACTION_LOAD_MONEY] },
  );
  return { addToSavedAgentsForLoadMoney, data, loading, error };
}
