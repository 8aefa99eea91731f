/*
 * Fetches the highlighted categories with their own picture field, through a hook without
 * arguments.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { Connection } from '@/common/graphql/connection';

/**
 * `highliteImage` is spelled as in the query. The two must stay alike, or the type would promise a
 * key the answer does not have.
 */
export type HighlightedCategory = { id: string; name: string | null; highliteImage: string | null };

export type HighlightedCategoriesData = { highliteCategories: Connection<HighlightedCategory> };

/** The strip of highlighted categories. */
export const CATEGORY_HIGHLIGHT: TypedDocumentNode<
  HighlightedCategoriesData,
  Record<string, never>
> = gql`
  query {
    highliteCategories {
      edges {
        node {
          id
          name
          highliteImage
        }
      }
    }
  }
`;

export function useHighlightedCategories() {
  return useQuery(CATEGORY_HIGHLIGHT);
}
