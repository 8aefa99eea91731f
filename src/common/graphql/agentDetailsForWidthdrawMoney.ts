// Owned by the ZD-agent wallet; both agent homes show it in the profile, and the pay wallet's
// cash-out shows the chosen agent with it.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

type NamedArea = { id: string; name: string | null } | null;

export type AgentDetails = {
  id: string;
  name: string | null;
  level: number | null;
  username: string | null;
  country: { id: string; name: string | null } | null;
  consumer: { photo: string | null; phone: string | null } | null;
  divisionOrState: NamedArea;
  districtOrCity: NamedArea;
  subDistrict: NamedArea;
  municipalityOrUnion: NamedArea;
  bank: string | null;
  accountType: number | null;
  accountName: string | null;
  accountNo: string | null;
  branch: string | null;
  upperAgentLevel: number | null;
  applyCount: number | null;
  upperAgent: { id: string; name: string | null; username: string | null } | null;
  zdAgentAddress: {
    id: string;
    wordNo: string | null;
    village: string | null;
    road: string | null;
    postOffice: string | null;
    block: string | null;
    holding: string | null;
  } | null;
};

export type AgentDetailsData = { agent: AgentDetails | null };
export type AgentDetailsVariables = { id: string };

/** One agent's record by id: identity, area chain, bank details, upper agent, ZD address. */
export const AGENT_DETAILS_FOR_WIDTHDRAW_MONEY: TypedDocumentNode<
  AgentDetailsData,
  AgentDetailsVariables
> = gql`
  query ($id: ID!) {
    agent(id: $id) {
      id
      name
      level
      username
      country {
        id
        name
      }
      consumer {
        photo
        phone
      }
      divisionOrState {
        id
        name
      }
      districtOrCity {
        id
        name
      }
      subDistrict {
        id
        name
      }
      municipalityOrUnion {
        id
        name
      }
      bank
      accountType
      accountName
      accountNo
      branch
      upperAgentLevel
      applyCount
      upperAgent {
        id
        name
        username
      }
      zdAgentAddress {
        id
        wordNo
        village
        road
        postOffice
        block
        holding
      }
    }
  }
`;

/**
 * The agent record of `id`: nothing is asked while the id is not known yet (the homes take it
 * from the balance answer), and the record is asked again whenever the id changes.
 */
export function useAgentDetails(id: string | null | undefined) {
  return useQuery(AGENT_DETAILS_FOR_WIDTHDRAW_MONEY, { variables: { id: id ?? '' }, skip: !id });
}
