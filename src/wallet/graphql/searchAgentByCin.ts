import { gql, type TypedDocumentNode } from '@apollo/client';

export type SearchedAgent = {
  id: string;
  username: string | null;
  name: string | null;
  consumer: { phone: string | null; photo: string | null } | null;
  country: { name: string | null } | null;
};

export type SearchAgentByCinData = { getAgentByCin: SearchedAgent | null };
export type SearchAgentByCinVariables = { cin?: string | null };

/** The agent of a cash-out, looked up by CIN; null when no agent has it. */
export const SEARCH_AGENT_BY_CIN: TypedDocumentNode<
  SearchAgentByCinData,
  SearchAgentByCinVariables
> = gql`
  query ($cin: String) {
    getAgentByCin(cin: $cin) {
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
