// Owned by the consumer wallet's make-premium screen, which the ZD agent's screen reuses.
import { gql, type TypedDocumentNode } from '@apollo/client';

export type CountryByNameData = {
  countryByName: {
    id: string;
    name: string | null;
    currenciesSymbol: string | null;
    localOneCurrencyToUsd: number | null;
    usd1ToLocalCurrency: number | null;
  } | null;
};

/** Bangladesh's currency and rates; the make-premium screen asks for them and shows none. */
export const COUNTRY_BY_NAME_DOLLAR_SHOW: TypedDocumentNode<
  CountryByNameData,
  Record<string, never>
> = gql`
  query {
    countryByName(name: "Bangladesh") {
      id
      name
      currenciesSymbol
      localOneCurrencyToUsd
      usd1ToLocalCurrency
    }
  }
`;
