// Owned by the consumer wallet; the ZD agent's premium hub lists it too.
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Connection } from './connection';

export type PremiumReceiver = {
  username: string | null;
  firstName: string | null;
  lastName: string | null;
  consumers: {
    id: string;
    photo: string | null;
    phone: string | null;
    religion: string | null;
    gender: string | null;
    country: { name: string | null } | null;
  } | null;
};

export type PremiumConsumerListData = {
  recentSelfPremiumConsumerInHistory: Connection<{ receiver: PremiumReceiver | null }>;
};

export type PremiumConsumerListVariables = { search?: string | null };

/**
 * The consumers the signed-in user made premium. The premium mutations' hooks fetch it again by
 * this document, so it stays unnamed and unpaged.
 */
export const PREMIUM_CONSUMER_LIST_ZORVA_PAY_WALLET: TypedDocumentNode<
  PremiumConsumerListData,
  PremiumConsumerListVariables
> = gql`
  query ($search: String) {
    recentSelfPremiumConsumerInHistory(search: $search) {
      edges {
        node {
          receiver {
            username
            firstName
            lastName
            consumers {
              id
              photo
              phone
              religion
              gender
              country {
                name
              }
            }
          }
        }
      }
    }
  }
`;
