// Owned by the consumer wallet; the ZD agent's premium screens make consumers premium with it too.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { MessagePayload } from './messagePayload';
import { PREMIUM_CONSUMER_LIST_ZORVA_PAY_WALLET } from './premiumConsumerList';

export type MakePremiumByConsumerData = { makePremiumByConsumer: MessagePayload | null };
export type MakePremiumByConsumerVariables = { consumerId: string; password: string };

/** Makes a registered consumer premium, confirmed by the signed-in user's password. */
export const MAKE_PREMIUM_BY_CONSUMER: TypedDocumentNode<
  MakePremiumByConsumerData,
  MakePremiumByConsumerVariables
> = gql`
  mutation ($consumerId: ID!, $password: String!) {
    makePremiumByConsumer(input: { consumerId: $consumerId, password: $password }) {
      message
    }
  }
`;

export function useMakePremiumByConsumer() {
  // By document: every premium list a screen in the stack shows is fetched again after a success.
  const [makePremiumByConsumer, { data, loading, error }] = useMutation(MAKE_PREMIUM_BY_CONSUMER, {
    refetchQueries: [PREMIUM_CONSUMER_LIST_ZORVA_PAY_WALLET],
  });
  return { makePremiumByConsumer, data, loading, error };
}
