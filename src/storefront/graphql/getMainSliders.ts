/*
 * Fetches the banner pictures, with the filter `isActive: true` fixed in the query. An entry's
 * `image` may be null, so the caller must cope with a slider that has no picture.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { Connection } from '@/common/graphql/connection';

export type MainSlider = { id: string; image: string | null };

export type MainSlidersData = { sliders: Connection<MainSlider> };

/** The hero slider's banner pictures. */
export const GET_MAIN_SLIDERS: TypedDocumentNode<MainSlidersData, Record<string, never>> = gql`
  query {
    sliders(isActive: true) {
      edges {
        node {
          id
          image
        }
      }
    }
  }
`;

export function useMainSliders() {
  return useQuery(GET_MAIN_SLIDERS);
}
