/*
 * Fetches the policy's sections as titled texts. They share the type `TextEntry` with the terms,
 * so a field added to that type has to be selected in both queries.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { Connection } from '@/common/graphql/connection';

import type { TextEntry } from './getTerms';

export type MarketingPolicyData = { marketingPolicies: Connection<TextEntry> };

/** The sections of the marketing policy. */
export const GET_MARKETING_POLICY: TypedDocumentNode<
  MarketingPolicyData,
  Record<string, never>
> = gql`
  query {
    marketingPolicies {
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

export function useMarketingPolicy() {
  return useQuery(GET_MARKETING_POLICY);
}
