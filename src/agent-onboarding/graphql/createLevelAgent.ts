import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import { SELF_AGENT_STATUS } from './selfAgentStatus';

/** What a level 1 to 5 application sends; an area id that is not chosen stays out. */
export type CreateLevelAgentVariables = {
  level?: number;
  countryId?: string;
  divisionId?: string;
  districtId?: string;
  subDistrictId?: string;
  unionId?: string;
  bank?: string;
  branch?: string;
  accountType?: number;
  accountName?: string;
  accountNo?: string;
};

export type CreateLevelAgentData = {
  agentCreate: {
    agent: { id: string; name: string | null; username: string | null } | null;
  } | null;
};

/** Files an application for one of the levels 1 to 5. */
export const CREATE_LEVEL_AGENT: TypedDocumentNode<
  CreateLevelAgentData,
  CreateLevelAgentVariables
> = gql`
  mutation (
    $level: Int
    $countryId: ID
    $divisionId: ID
    $districtId: ID
    $subDistrictId: ID
    $unionId: ID
    $bank: String
    $branch: String
    $accountType: Int
    $accountName: String
    $accountNo: String
  ) {
    agentCreate(
      input: {
        level: $level
        countryId: $countryId
        divisionId: $divisionId
        districtId: $districtId
        subDistrictId: $subDistrictId
        unionId: $unionId
        bank: $bank
        accountType: $accountType
        accountName: $accountName
        accountNo: $accountNo
        branch: $branch
      }
    ) {
      agent {
        id
        name
        username
      }
    }
  }
`;

export function useCreateLevel1Mutation() {
  const [agentCreate, { data, loading, error }] = useMutation(CREATE_LEVEL_AGENT, {
    // The wallet list routes by this status: it must show what the service now holds.
    refetchQueries: [{ query: SELF_AGENT_STATUS }],
  });
  return { agentCreate, data, loading, error };
}
