import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { Connection } from '@/common/graphql/connection';

import type { FooterLink } from './footerLink';

export type FooterContentsData = { footerTopContents: Connection<FooterLink> };

/** The entries of the footer's link row, which open the information pages by name. */
export const GET_FOOTERTOP_CONTENT: TypedDocumentNode<
  FooterContentsData,
  Record<string, never>
> = gql`
  query {
    footerTopContents {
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
export function useFooterContents() {
  return useQuery(GET_FOOTERTOP_CONTENT, { fetchPolicy: 'network-only' });
}
