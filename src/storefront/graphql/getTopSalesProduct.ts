/*
 * Fetches the best sold products, each with one set of prices, in a single request. The types
 * follow the query's selection field by field, and the hook passes Apollo's result on unchanged.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { Connection } from '@/common/graphql/connection';

/**
 * The buy, sell and compare prices come in two fields, a plain one and one ending in `Dolar`; the
 * commission has the latter alone. Each may be null by itself, so a filled field says nothing
 * about its pair.
 */
export type VariantStock = {
  id: string;
  buyPrice: number | null;
  sellPrice: number | null;
  comparePrice: number | null;
  buyPriceDolar: number | null;
  sellPriceDolar: number | null;
  comparePriceDolar: number | null;
  commissionDolar: number | null;
};

export type TopSalesProduct = {
  id: string;
  name: string | null;
  productImage: string | null;
  /**
   * Holds one entry at most, by `last: 1`, and may be empty.
   */
  variantStocks: Connection<VariantStock>;
};

/**
 * A null connection is possible, as is a missing `pageInfo`.
 */
export type TopSalesData = {
  mostSoldProducts:
    | (Connection<TopSalesProduct> & {
        pageInfo?: {
          startCursor: string | null;
          endCursor: string | null;
          hasNextPage: boolean;
          hasPreviousPage: boolean;
        } | null;
      })
    | null;
};

/** The best sellers, each with its newest price. */
export const GET_TOP_SALES_PRODUCT: TypedDocumentNode<TopSalesData, Record<string, never>> = gql`
  query {
    mostSoldProducts {
      edges {
        node {
          id
          name
          productImage
          variantStocks(last: 1) {
            edges {
              node {
                id
                buyPrice
                sellPrice
                comparePrice
                buyPriceDolar
                sellPriceDolar
                comparePriceDolar
                commissionDolar
              }
            }
          }
        }
      }
      pageInfo {
        startCursor
        endCursor
        hasNextPage
        hasPreviousPage
      }
    }
  }
`;

export function useTopSalesProducts() {
  return useQuery(GET_TOP_SALES_PRODUCT);
}
