/*
 * Brings a category's subcategories and its best sellers in one request, chosen by the category's
 * id. The hook accepts null for "none selected yet"; once an id arrives the query runs, and
 * another id runs it again with the new variable. Both parts hang under one root field that may be
 * null, so a caller checks it before reading either.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { skipToken, useQuery } from '@apollo/client/react';

import type { Connection } from '@/common/graphql/connection';

export type SubCategory = { id: string; name: string | null; image: string | null };

export type SubCategoryPageInfo = {
  hasNextPage: boolean;
  hasPreviousPage: boolean;
  startCursor: string | null;
  endCursor: string | null;
};

export type SubCategories = Connection<SubCategory> & { pageInfo?: SubCategoryPageInfo | null };

export type BestSeller = {
  id: string;
  productImage: string | null;
  avarageRating: number | null;
  /**
   * At most one entry, because the query asks for `last: 1`; the list can also be empty, so the
   * first node may not exist.
   */
  variantStocks: Connection<{
    id: string;
    sellPrice: number | null;
    sellPriceDolar: number | null;
  }>;
};

/**
 * When the root is there, `subcategories` is too, while the best sellers can be null on their own.
 */
export type AllSubcategoriesData = {
  categoryWiseSubCategoryListAndMostSoldProducts: {
    subcategories: SubCategories;
    categoryWiseMostSoldProduct: { products: Connection<BestSeller> } | null;
  } | null;
};

export type CategoryIdVariables = { id: string };

/** A category's subcategories and its best sellers, each with its newest price. */
export const GET_ALL_SUBCATEGORIES: TypedDocumentNode<AllSubcategoriesData, CategoryIdVariables> =
  gql`
    query ($id: ID!) {
      categoryWiseSubCategoryListAndMostSoldProducts(categoryId: $id) {
        subcategories {
          edges {
            node {
              id
              name
              image
            }
          }
          pageInfo {
            hasNextPage
            hasPreviousPage
            startCursor
            endCursor
          }
        }
        categoryWiseMostSoldProduct {
          products {
            edges {
              node {
                id
                productImage
                avarageRating
                variantStocks(last: 1) {
                  edges {
                    node {
                      id
                      sellPrice
                      sellPriceDolar
                    }
                  }
                }
              }
            }
          }
        }
      }
    }
  `;

/** Asks only once a category is selected: before that there is no id to send. */
export function useAllSubcategories(categoryId: string | null) {
  // With `skipToken` Apollo sends nothing and reports `loading` as false with no `data`, so an
  // unselected category does not look like a request under way.
  return useQuery(
    GET_ALL_SUBCATEGORIES,
    categoryId === null ? skipToken : { variables: { id: categoryId } },
  );
}
