import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AreaList } from './area';

export type AllSubDistrictData = { subDistrictThanaUpozillaCountiesInDistrictOrCity: AreaList };
// The district's id travels as `id`; only the field argument carries the long name.
export type AllSubDistrictVariables = { id: string };

/** The sub-districts (thanas, upazilas or counties) of one district or city. */
export const ALL_SUB_DISTRICT: TypedDocumentNode<AllSubDistrictData, AllSubDistrictVariables> = gql`
  query ($id: ID!) {
    subDistrictThanaUpozillaCountiesInDistrictOrCity(districtOrCityId: $id) {
      edges {
        node {
          id
          name
        }
      }
    }
  }
`;
