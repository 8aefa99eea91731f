/*
 * Fetches categories together with a few pictures of each in a single request, so a grid cell
 * needs no query of its own. The types mirror the query's selection, and the hook hands back
 * Apollo's result as it is.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { Connection } from '@/common/graphql/connection';

export type CategoryWithImages = {
  id: string;
  name: string | null;
  /**
   * At most two entries, as the query asks for `first: 2`; an entry's `image` can still be null.
   */
  categoryImages: Connection<{ id: string; image: string | null }>;
};

/**
 * The connection itself can be null, and so can its `pageInfo`.
 */
export type CategoriesWithImagesData = {
  categoriesWithImages:
    | (Connection<CategoryWithImages> & {
        pageInfo?: { hasNextPage: boolean; endCursor: string | null } | null;
      })
    | null;
};

/** The categories of the "Explore More Items" grid, each with up to two pictures. */
export const ALL_CATEGORY_WISE_IMAGE_INDEXPAGE: TypedDocumentNode<
  CategoriesWithImagesData,
  Record<string, never>
> = gql`
  query {
    categoriesWithImages {
      edges {
        node {
          id
          name
          categoryImages(first: 2) {
            edges {
              node {
                id
                image
              }
            }
          }
        }
      }
      pageInfo {
        hasNextPage
        endCursor
      }
    }
  }
`;

export function useCategoriesWithImages() {
  return useQuery(ALL_CATEGORY_WISE_IMAGE_INDEXPAGE);
}
