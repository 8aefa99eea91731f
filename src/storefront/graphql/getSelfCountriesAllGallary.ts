/*
 * Fetches the gallery's pictures through a hook without arguments. The query sends no country:
 * which pictures come back is settled by the service, and the same query may bring others after a
 * sign-in.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { Connection } from '@/common/graphql/connection';

export type GalleryPicture = { id: string; image: string | null };

export type GalleryData = { selfCountriesHistoricalSliders: Connection<GalleryPicture> };

/** The historical gallery's pictures (those of the signed-in consumer's country, when signed in). */
export const GET_SELF_COUNTRIES_ALL_GALLARY: TypedDocumentNode<
  GalleryData,
  Record<string, never>
> = gql`
  query {
    selfCountriesHistoricalSliders {
      edges {
        node {
          id
          image
        }
      }
    }
  }
`;

export function useGallery() {
  return useQuery(GET_SELF_COUNTRIES_ALL_GALLARY);
}
