/*
 * Looks up the first step below a country in the area chain. The country id is required, and the
 * answer may hold null at the list, edge, node or name.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AreaList } from './area';

export type StateDivissionListData = { divisionOrStatesInCountry: AreaList };
export type StateDivissionListVariables = { countryId: string };

/** The divisions or states of one country. */
export const STATE_DIVISSION_LIST: TypedDocumentNode<
  StateDivissionListData,
  StateDivissionListVariables
> = gql`
  query ($countryId: ID!) {
    divisionOrStatesInCountry(countryId: $countryId) {
      edges {
        node {
          id
          name
        }
      }
    }
  }
`;
