/*
 * Looks up the places one step below a division or state. The id is required, so the query cannot
 * run before a division is chosen; edges and nodes may be null.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AreaList } from './area';

export type AllDistrictListData = { districtOrCitiesInDivisionOrState: AreaList };
export type AllDistrictListVariables = { divisionOrStateId: string };

/** The districts or cities of one division or state. */
export const ALL_DISTRICT_LIST: TypedDocumentNode<AllDistrictListData, AllDistrictListVariables> =
  gql`
    query ($divisionOrStateId: ID!) {
      districtOrCitiesInDivisionOrState(divisionOrStateId: $divisionOrStateId) {
        edges {
          node {
            id
            name
          }
        }
      }
    }
  `;
