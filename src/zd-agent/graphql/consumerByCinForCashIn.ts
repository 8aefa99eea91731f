/*
 * Defines the cash-in look-up of a consumer by CIN as a typed query, so a caller gets its
 * variables and its answer checked by TypeScript.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { CinVariables } from '@/common/components/CinSearch/useCinLookup';

/**
 * Written by hand to mirror the selection in the query: a field added here alone would type-check
 * but never be fetched.
 */
export type CashInCandidate = {
  id: string;
  username: string | null;
  phone: string | null;
  user: { firstName: string | null; lastName: string | null } | null;
  photo: string | null;
  country: {
    name: string | null;
    localOneCurrencyToUsd: number | null;
    currenciesSymbol: string | null;
  } | null;
};

export type ConsumerByCinForCashInData = { getConsumerByCin: CashInCandidate | null };

/** The consumer a cash-in goes to, by CIN; null when nobody has it. */
export const GET_CONSUMER_BY_CIN_FOR_CASH_IN: TypedDocumentNode<
  ConsumerByCinForCashInData,
  CinVariables
> = gql`
  query ($cin: String) {
    getConsumerByCin(cin: $cin) {
      id
      username
      phone
      user {
        firstName
        lastName
      }
      photo
      country {
        name
        localOneCurrencyToUsd
        currenciesSymbol
      }
    }
  }
`;
