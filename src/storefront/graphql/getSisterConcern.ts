import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { Connection } from '@/common/graphql/connection';

import type { FooterLink } from './footerLink';

export type SisterConcernsData = { footerTopSisterConcerns: Connection<FooterLink> };

/** The firm's sister concerns, listed under the footer's toggle. */
export const GET_SISTER_CONCERN: TypedDocumentNode<SisterConcernsData, Record<string, never>> = gql`
  query {
    footerTopSisterConcerns {
      edges {
        node {
          id
          name
          link
          priority
          isActive
        }
      }
    }
  }
`;

/** Asked of the service at every mount: the footer never shows an earlier answer. */
export function useSisterConcerns() {
  return useQuery(GET_SISTER_CONCERN, { fetchPolicy: 'network-only' });
}
