/*
 * Looks up one consumer by CIN for a transfer and types the answer. Besides the person's details
 * it brings the country's conversion figures and currency symbol, so one request covers both who
 * the receiver is and which currency they use.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type SearchedConsumer = {
  id: string;
  username: string | null;
  phone: string | null;
  gender: string | null;
  religion: string | null;
  isPremium: boolean | null;
  user: { firstName: string | null; lastName: string | null } | null;
  rank: string | null;
  isMaster: boolean | null;
  photo: string | null;
  country: {
    id: string;
    name: string | null;
    localOneCurrencyToUsd: number | null;
    usd1ToLocalCurrency: number | null;
    currenciesSymbol: string | null;
  } | null;
};

export type SendMoneySearchData = { getConsumerByCin: SearchedConsumer | null };
/**
 * The query declares a nullable String, so undefined, null and an empty text all pass GraphQL's
 * check; what they match is up to the service.
 */
export type SendMoneySearchVariables = { cin?: string | null };

/** The receiver of a transfer, looked up by CIN; null when nobody has it. */
export const ZORVA_PAY_WALLET_SEND_MONEY_SEARCH: TypedDocumentNode<
  SendMoneySearchData,
  SendMoneySearchVariables
> = gql`
  query ($cin: String) {
    getConsumerByCin(cin: $cin) {
      id
      username
      phone
      gender
      religion
      isPremium
      user {
        firstName
        lastName
      }
      rank
      isMaster
      photo
      country {
        id
        name
        localOneCurrencyToUsd
        usd1ToLocalCurrency
        currenciesSymbol
      }
    }
  }
`;
