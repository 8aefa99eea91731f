/*
 * Fetches the comments shown to visitors, with the writer's details and country. The filter
 * `isActive: true` is fixed in the query, so the service does the sorting out and the hook needs
 * no argument.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { Connection } from '@/common/graphql/connection';

export type SiteComment = {
  id: string;
  name: string | null;
  image: string | null;
  designation: string | null;
  comment: string | null;
  country: { id: string; name: string | null } | null;
};

/**
 * The connection, its `pageInfo` and a comment's `country` can each be null, so a reader steps
 * through them with optional access.
 */
export type CommentsData = {
  siteComments:
    | (Connection<SiteComment> & {
        pageInfo?: {
          hasNextPage: boolean;
          hasPreviousPage: boolean;
          startCursor: string | null;
          endCursor: string | null;
        } | null;
      })
    | null;
};

/** The customer comments the firm approved. */
export const GET_COMMENTS: TypedDocumentNode<CommentsData, Record<string, never>> = gql`
  query {
    siteComments(isActive: true) {
      edges {
        node {
          id
          name
          image
          designation
          comment
          country {
            id
            name
          }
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
`;

export function useComments() {
  return useQuery(GET_COMMENTS);
}
