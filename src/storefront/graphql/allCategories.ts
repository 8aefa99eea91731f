/*
 * Asks the service for the catalogue's categories and types the answer to match the query's
 * selection. The hook takes no arguments; a category's name and picture may each be null, so the
 * caller handles both.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { Connection } from '@/common/graphql/connection';

export type CatalogueCategory = { id: string; name: string | null; image: string | null };

export type AllCategoriesData = { categoryList: Connection<CatalogueCategory> };

/** Every category of the catalogue, with its picture. */
export const ALL_CATEGORIES: TypedDocumentNode<AllCategoriesData, Record<string, never>> = gql`
  query {
    categoryList {
      edges {
        node {
          id
          name
          image
        }
      }
    }
  }
`;

export function useAllCategories() {
  return useQuery(ALL_CATEGORIES);
}
