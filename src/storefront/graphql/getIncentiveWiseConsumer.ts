/*
 * Fetches the consumers that belong to one incentive category, with photo, rank and user names.
 * The hook's number goes straight into the query's variable.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { Connection } from '@/common/graphql/connection';

export type Achiever = {
  id: string;
  photo: string | null;
  rank: string | null;
  user: {
    id: string;
    username: string | null;
    firstName: string | null;
    lastName: string | null;
  } | null;
};

export type IncentiveWiseConsumerData = { incentiveWiseAllConsumers: Connection<Achiever> };

/**
 * The query declares `Int`, so a fraction such as 2.5 is refused as a variable; the type here
 * cannot express that.
 */
export type IncentiveWiseConsumerVariables = { search: number };

/** The consumers of one incentive category, by its number. */
export const GET_INCENTIVE_WISE_CONSUMER: TypedDocumentNode<
  IncentiveWiseConsumerData,
  IncentiveWiseConsumerVariables
> = gql`
  query ($search: Int) {
    incentiveWiseAllConsumers(search: $search) {
      edges {
        node {
          id
          photo
          rank
          user {
            id
            username
            firstName
            lastName
          }
        }
      }
    }
  }
`;

export function useIncentiveWiseConsumers(search: number) {
  // Apollo keeps answers apart by their variables, so changing from 1 to 2 asks for a separate
  // list.
  return useQuery(GET_INCENTIVE_WISE_CONSUMER, { variables: { search } });
}
