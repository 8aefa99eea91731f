import { gql, type TypedDocumentNode } from '@apollo/client';

export type LoadReceiver = {
  id: string;
  username: string | null;
  name: string | null;
  consumer: { phone: string | null; photo: string | null } | null;
  country: { name: string | null } | null;
};

export type ReceiverInfoForLoadMoneyData = { getAgentById: LoadReceiver | null };

/** The agent a load goes to, by id; null when no agent has it. */
export const RECEIVER_INFO_FOR_LOAD_MONEY: TypedDocumentNode<
  ReceiverInfoForLoadMoneyData,
  { id: string }
> = gql`
  query ($id: ID) {
    getAgentById(id: $id) {
      id
      username
      name
      consumer {
        phone
        photo
      }
      country {
        name
      }
    }
  }
`;
