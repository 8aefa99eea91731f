/*
 * Wraps the mutation that saves a receiver in a hook, which hands back the mutate function under
 * the mutation's own field name together with its result state. A completed save asks for the
 * saved list again.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { MessagePayload } from '@/common/graphql/messagePayload';
import { refetchAfter } from '@/common/graphql/refetchDrawn';

import { SAVED_DATA_FOR_NEXT_TRANSACTION } from './savedDataForNextTransaction';

export type SaveForNextTransactionSendMoneyData = {
  addToSavedConsumersForSendMoney: MessagePayload | null;
};

/**
 * Optional here and nullable in the mutation, so a call with empty variables is still a valid
 * request; the cash-out screen makes exactly that call.
 */
export type SaveForNextTransactionSendMoneyVariables = { consumerId?: string };

/** Keeps a receiver in the saved list of the send-money search. */
export const SAVE_FOR_NEXT_TRANSACTION_SEND_MONEY: TypedDocumentNode<
  SaveForNextTransactionSendMoneyData,
  SaveForNextTransactionSendMoneyVariables
> = gql`
  mutation ($consumerId: ID) {
    addToSavedConsumersForSendMoney(input: { consumerId: $consumerId }) {
      message
    }
  }
`;

export function useSaveForNextTransactionSendMoney() {
  const [addToSavedConsumersForSendMoney, { data, loading, error }] = useMutation(
    SAVE_FOR_NEXT_TRANSACTION_SEND_MONEY,
    // By document, so the receiver search lists the new saved receiver.
    refetchAfter([SAVED_DATA_FOR_NEXT_TRANSACTION]),
  );
  return { addToSavedConsumersForSendMoney, data, loading, error };
}
