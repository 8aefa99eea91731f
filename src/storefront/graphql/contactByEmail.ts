/*
 * Sends the contact form's four texts to the service as one mutation and reports how the call
 * went.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { MessagePayload } from '@/common/graphql/messagePayload';

export type ContactByEmailData = { contactWithUsByEmail: MessagePayload | null };

/**
 * All four are `String!` in the mutation, so a null is refused before the mutation runs; an empty
 * string passes that check.
 */
export type ContactByEmailVariables = {
  subject: string;
  messageText: string;
  senderEmail: string;
  fullName: string;
};

/** Mails the contact form's message to the firm. */
export const CONTACT_BY_EMAIL: TypedDocumentNode<ContactByEmailData, ContactByEmailVariables> = gql`
  mutation ($subject: String!, $messageText: String!, $senderEmail: String!, $fullName: String!) {
    contactWithUsByEmail(
      subject: $subject
      messageText: $messageText
      senderEmail: $senderEmail
      fullName: $fullName
    ) {
      message
    }
  }
`;

/**
 * Mounting sends nothing: the request goes out when the caller runs `contactWithUsByEmail` with
 * the variables.
 */
export function useContactByfooterMenu() {
  const [contactWithUsByEmail, { data, loading, error }] = useMutation(CONTACT_BY_EMAIL);
  return { contactWithUsByEmail, data, loading, error };
}
