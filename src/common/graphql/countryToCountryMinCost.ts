// Owned by the consumer wallet (the send-money fee); the agents' commission moves show the same
// charge.
import { gql, type TypedDocumentNode } from '@apollo/client';

export type TransactionCost = {
  minCost: number | null;
  minCostUsd: number | null;
  percentage: number | null;
};

export type CountryToCountryMinCostData = {
  countryToCountryWiseTransactionCost: TransactionCost | null;
};

export type CountryToCountryMinCostVariables = {
  senderCountryId?: string | null;
  receiverCountryId?: string | null;
};

/** The fee rule between the sender's and the receiver's countries; null when the pair has none. */
export const COUNTRY_TO_COUNTRY_MIN_COST: TypedDocumentNode<
  CountryToCountryMinCostData,
  CountryToCountryMinCostVariables
> = gql`
  query ($senderCountryId: ID, $receiverCountryId: ID) {
    countryToCountryWiseTransactionCost(
      senderCountryId: $senderCountryId
      receiverCountryId: $receiverCountryId
    ) {
      minCost
      minCostUsd
      percentage
    }
  }
`;
