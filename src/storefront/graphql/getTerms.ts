/*
 * Fetches the terms' articles through a hook without arguments and types the answer.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { Connection } from '@/common/graphql/connection';

/**
 * The marketing policy's query uses this shape too, so a change here reaches both.
 */
export type TextEntry = { id: string; title: string | null; description: string | null };

export type TermsData = { termConditions: Connection<TextEntry> };

/** The articles of the terms and conditions. */
export const GET_TERMS: TypedDocumentNode<TermsData, Record<string, never>> = gql`
  query {
    termConditions {
      edges {
        node {
          id
          title
          description
        }
      }
    }
  }
`;

export function useTerms() {
  return useQuery(GET_TERMS);
}
