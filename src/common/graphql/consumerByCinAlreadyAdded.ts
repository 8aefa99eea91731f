// Owned by the consumer wallet (making a consumer premium); the ZD agent's premium screens and
// its commission entry look consumers up with it too.
import { gql, type TypedDocumentNode } from '@apollo/client';

export type PremiumCandidate = {
  id: string;
  username: string | null;
  phone: string | null;
  gender: string | null;
  photo: string | null;
  religion: string | null;
  isPremium: boolean | null;
  user: { firstName: string | null; lastName: string | null } | null;
  country: { name: string | null; id: string } | null;
};

export type ConsumerByCinAlreadyAddedData = { getConsumerByCin: PremiumCandidate | null };
export type ConsumerByCinAlreadyAddedVariables = { cin?: string | null };

/** A consumer by CIN with the premium flag; null when nobody has the CIN. */
export const GET_CONSUMER_BY_CIN_ALREADY_ADDED: TypedDocumentNode<
  ConsumerByCinAlreadyAddedData,
  ConsumerByCinAlreadyAddedVariables
> = gql`
  query ($cin: String) {
    getConsumerByCin(cin: $cin) {
      id
      username
      phone
      gender
      photo
      religion
      isPremium
      user {
        firstName
        lastName
      }
      photo
      country {
        name
        id
      }
    }
  }
`;
