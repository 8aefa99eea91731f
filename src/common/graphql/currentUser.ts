/*
 * Asks the service for the signed-in consumer with their name, country and currency rates, and
 * types the answer. The types repeat the query's selection by hand, so a field added to one has to
 * be added to the other.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type CurrentUser = {
  username: string;
  id: string;
  createdAt: string | null;
  photo: string | null;
  phone: string | null;
  user: { firstName: string | null; lastName: string | null } | null;
  country: {
    name: string | null;
    id: string;
    currenciesSymbol: string | null;
    localOneCurrencyToUsd: number | null;
    usd1ToLocalCurrency: number | null;
  } | null;
};

/**
 * Null is a possible answer, and user and country can be null on their own.
 */
export type CurrentUserData = { selfConsumer: CurrentUser | null };

/** The signed-in consumer. Every reader runs it unchanged so they all share one cached answer. */
export const GET_CURRENT_USER_DATA: TypedDocumentNode<CurrentUserData, Record<string, never>> = gql`
  query {
    selfConsumer {
      username
      id
      createdAt
      photo
      phone
      user {
        firstName
        lastName
      }
      country {
        name
        id
        currenciesSymbol
        localOneCurrencyToUsd
        usd1ToLocalCurrency
      }
    }
  }
`;
