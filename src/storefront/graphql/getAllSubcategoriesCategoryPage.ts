/*
 * Asks the same service field as the query in `getAllSubcategories`, but leaves out the best
 * sellers, so the category page does not load products. Here the id is required and there is no
 * skipping: the hook asks as soon as it mounts, and again for a new id whose answer is not yet
 * cached, under Apollo's default policy.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { CategoryIdVariables, SubCategories } from './getAllSubcategories';

export type CategoryPageSubcategoriesData = {
  categoryWiseSubCategoryListAndMostSoldProducts: { subcategories: SubCategories } | null;
};

/** A category's subcategories alone, for the category page. */
export const GET_ALL_SUBCATEGORIES_CATEGORYPAGE: TypedDocumentNode<
  CategoryPageSubcategoriesData,
  CategoryIdVariables
> = gql`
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
    }
  }
`;

export function useCategoryPageSubcategories(categoryId: string) {
  return useQuery(GET_ALL_SUBCATEGORIES_CATEGORYPAGE, { variables: { id: categoryId } });
}
