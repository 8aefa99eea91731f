/*
 * Defines the query that reads a cash-in receiver by id, with the matching result and variable
 * types.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type CashInReceiver = {
  id: string;
  username: string | null;
  phone: string | null;
  photo: string | null;
  country: { id: string; name: string | null } | null;
  user: { firstName: string | null; lastName: string | null } | null;
};

/**
 * The consumer itself can be null, so check it before reading any field.
 */
export type ReceiverInfoForCashInMoneyData = { consumer: CashInReceiver | null };
/**
 * The id is required here although the query declares it nullable, so callers must have one before
 * asking.
 */
export type ReceiverInfoForCashInMoneyVariables = { id: string };

/** The consumer a cash-in goes to, by id. */
export const RECEIVER_INFO_FOR_CASH_IN_MONEY: TypedDocumentNode<
  ReceiverInfoForCashInMoneyData,
  ReceiverInfoForCashInMoneyVariables
> = gql`
  query ($id: ID) {
    consumer(id: $id) {
      id
      username
      phone
      photo
      country {
        id
        name
      }
      user {
        firstName
        lastName
      }
    }
  }
`;
