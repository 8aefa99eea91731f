import { skipToken, useQuery } from '@apollo/client/react';

import type { AreaChain, AreaStep } from '@/agent-onboarding/areaChain';
import { ALL_DISTRICT_LIST } from '@/agent-onboarding/graphql/allDistrictList';
import { ALL_SUB_DISTRICT } from '@/agent-onboarding/graphql/allSubDistrict';
import { All_UNION } from '@/agent-onboarding/graphql/allUnion';
import type { AreaList } from '@/agent-onboarding/graphql/area';
import { STATE_DIVISSION_LIST } from '@/agent-onboarding/graphql/stateDivissionList';
import { nodesOf } from '@/common/graphql/connection';
import type { CountriesData } from '@/common/graphql/countries';
import type { PickerItem } from '@/ui/components/DropdownPicker';

/**
 * A look-up's answer as picker entries, in the service's order; a missing list is empty. An
 * empty edge or an area without an id is left out, since choosing it would send no real area.
 */
export function areaItems(list: AreaList | undefined): PickerItem[] {
  return nodesOf(list).flatMap((node) =>
    node.id === null || node.id === undefined
      ? []
      : [{ label: node.name ?? '', value: String(node.id) }],
  );
}

/**
 * The entries of every area picker. A list is asked for only while the step above is chosen,
 * and shows the answer for the id held now: nothing while that answer is pending or failed.
 */
export function useAreaLists(
  countries: CountriesData | undefined,
  { ids }: AreaChain,
): Record<AreaStep, PickerItem[]> {
  const divisions = useQuery(
    STATE_DIVISSION_LIST,
    ids.country ? { variables: { countryId: ids.country } } : skipToken,
  );
  const districts = useQuery(
    ALL_DISTRICT_LIST,
    ids.division ? { variables: { divisionOrStateId: ids.division } } : skipToken,
  );
  const subDistricts = useQuery(
    ALL_SUB_DISTRICT,
    ids.district ? { variables: { id: ids.district } } : skipToken,
  );
  const unions = useQuery(
    All_UNION,
    ids.subDistrict ? { variables: { id: ids.subDistrict } } : skipToken,
  );
  return {
    country: areaItems(countries?.countries),
    division: ids.country ? areaItems(divisions.data?.divisionOrStatesInCountry) : [],
    district: ids.division ? areaItems(districts.data?.districtOrCitiesInDivisionOrState) : [],
    subDistrict: ids.district
      ? areaItems(subDistricts.data?.subDistrictThanaUpozillaCountiesInDistrictOrCity)
      : [],
    union: ids.subDistrict
      ? areaItems(unions.data?.municipalityOrUnionsInSubDistrictThanaUpozillaCounty)
      : [],
  };
}
