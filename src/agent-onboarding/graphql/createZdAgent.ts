/*
 * Files a ZD application in one mutation that carries the level, the area chain, the bank account
 * and the street address. The variables extend those of the level application, so a field added
 * there must also be declared in this mutation's text before it reaches the service. The hook
 * wraps the mutation and has the applicant's status fetched again after a successful create, so
 * screens reading that status follow along.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { CreateLevelAgentVariables } from './createLevelAgent';
import { SELF_AGENT_STATUS } from './selfAgentStatus';

/** A ZD application: the level application's values and the street address. */
export type CreateZdAgentVariables = CreateLevelAgentVariables & {
  /**
   * The address fields are optional here and nullable in the mutation, so one left out does not
   * make the request invalid.
   */
  wordNo?: string;
  village?: string;
  road?: string;
  postOffice?: string;
  block?: string;
  holding?: string;
};

/**
 * An area comes back as its id alone, or null where none is set.
 */
type AreaRef = { id: string } | null;

/**
 * Mirrors the mutation's selection by hand; a field added to one must be added to the other, since
 * the compiler does not compare them.
 */
export type CreateZdAgentData = {
  /**
   * Null is possible both for the payload and for the agent within it, so an answer without an
   * agent still has to be handled.
   */
  zdAgentCreate: {
    agent: {
      id: string;
      name: string | null;
      username: string | null;
      country: AreaRef;
      divisionOrState: AreaRef;
      districtOrCity: AreaRef;
      subDistrict: AreaRef;
      municipalityOrUnion: AreaRef;
      bank: string | null;
      accountType: number | null;
      accountName: string | null;
      accountNo: string | null;
      branch: string | null;
      zdAgentAddress: {
        id: string;
        wordNo: string | null;
        village: string | null;
        road: string | null;
        postOffice: string | null;
        block: string | null;
        holding: string | null;
      } | null;
    } | null;
  } | null;
};

/** Files an application for the ZD level (6). */
export const CREATE_ZD_AGENT: TypedDocumentNode<CreateZdAgentData, CreateZdAgentVariables> = gql`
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
    $wordNo: String
    $village: String
    $road: String
    $postOffice: String
    $block: String
    $holding: String
  ) {
    zdAgentCreate(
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
        wordNo: $wordNo
        village: $village
        road: $road
        postOffice: $postOffice
        block: $block
        holding: $holding
      }
    ) {
      agent {
        id
        name
        username
        country {
          id
        }
        divisionOrState {
          id
        }
        districtOrCity {
          id
        }
        subDistrict {
          id
        }
        municipalityOrUnion {
          id
        }
        bank
        accountType
        accountName
        accountNo
        branch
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
  }
`;

/**
 * The returned function takes its variables at call time, so one hook call can serve repeated
 * attempts.
 */
export function useCreateZdAgentMutation() {
  const [zdAgentCreate, { data, loading, error }] = useMutation(CREATE_ZD_AGENT, {
    // The wallet list routes by this status: it must show what the service now holds.
    refetchQueries: [{ query: SELF_AGENT_STATUS }],
  });
  // The mutation function keeps the service's field name, next to the state of its latest call.
  return { zdAgentCreate, data, loading, error };
}
