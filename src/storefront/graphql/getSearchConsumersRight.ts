/*
 * Fetches the featured consumers with rank, photo, names and country, through a hook without
 * arguments.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { Connection } from '@/common/graphql/connection';

export type FeaturedConsumer = {
  id: string;
  rank: string | null;
  username: string | null;
  /**
   * The user and either name may be null; `featuredName` accepts null for both parts. No `id` is
   * selected here, so under Apollo's default keys this user is cached inside its consumer, not as
   * a shared entry.
   */
  user: { lastName: string | null; firstName: string | null } | null;
  photo: string | null;
  country: { name: string | null } | null;
};

export type FeaturedConsumersData = { rightSliderConsumers: Connection<FeaturedConsumer> };

/** The consumers the home page features beside the founder card. */
export const GET_SEARCH_CONSUMERS_RIGHT: TypedDocumentNode<
  FeaturedConsumersData,
  Record<string, never>
> = gql`
  query {
    rightSliderConsumers {
      edges {
        node {
          id
          rank
          username
          user {
            lastName
            firstName
          }
          photo
          country {
            name
          }
        }
      }
    }
  }
`;

export function useFeaturedConsumers() {
  return useQuery(GET_SEARCH_CONSUMERS_RIGHT);
}
