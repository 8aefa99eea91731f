import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AreaList } from './area';

export type AllUnionData = { municipalityOrUnionsInSubDistrictThanaUpozillaCounty: AreaList };
// The sub-district's id travels as `id`; only the field argument carries the long name.
export type AllUnionVariables = { id: string };

/** The municipalities or unions of one sub-district. */
export const All_UNION: TypedDocumentNode<AllUnionData, AllUnionVariables> = gql`
  query ($id: ID!) {
    municipalityOrUnionsInSubDistrictThanaUpozillaCounty(subDistrictThanaUpozillaCountyId: $id) {
      edges {
        node {
          id
          name
        }
      }
    }
  }
`;
