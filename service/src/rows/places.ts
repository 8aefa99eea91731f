// Countries with their currencies and rates, the areas of the agents' chains, and the transfer
// fee between two countries.
import { countries as countryData } from 'countries-list';

import allCountries from '../../../src/common/allCountries.json';
import { AREAS, COUNTRY_MONEY, FEE_RULES } from '../fixture';
import { globalId } from '../globalId';
import { defineSlice, defineTable } from '../store';
import { roundedUnits, units, type Units } from '../units';

export type CountryRow = {
  id: string;
  name: string;
  callingCodes: string | null;
  /** ISO 3166 alpha-2 code, the first two letters of the CINs of the country's consumers. */
  isoCode: string | null;
  currenciesSymbol: string | null;
  usd1ToLocalCurrency: number | null;
  localOneCurrencyToUsd: number | null;
};

export type AreaKind = 'divisionOrState' | 'districtOrCity' | 'subDistrict' | 'municipalityOrUnion';

export type AreaRow = {
  id: string;
  name: string;
  kind: AreaKind;
  /** The country for a division or state, otherwise the area one step up. */
  parentId: string;
};

/** The transfer fee between two countries, in the sender's currency. */
export type FeeRuleRow = {
  senderCountryId: string;
  receiverCountryId: string;
  minCost: Units;
  minCostUsd: Units;
  /** Of the amount, in per cent (whole hundredths of one). */
  percentage: number;
};

const isoCodeByName = new Map(Object.entries(countryData).map(([code, c]) => [c.name, code]));

// The app's own list, with the same ids, so its country picker and the service agree.
const countries = defineTable<CountryRow>(() =>
  allCountries.data.countries.edges.map(({ node }) => {
    const money = COUNTRY_MONEY[node.name];
    return {
      id: node.id,
      name: node.name,
      callingCodes: node.callingCodes,
      isoCode: isoCodeByName.get(node.name) ?? null,
      currenciesSymbol: money?.symbol ?? null,
      usd1ToLocalCurrency: money?.usd1ToLocalCurrency ?? null,
      localOneCurrencyToUsd: money ? 1 / money.usd1ToLocalCurrency : null,
    };
  }),
);

export function listCountries(): CountryRow[] {
  return [...countries().values()];
}

export function findCountry(id: string): CountryRow | null {
  return countries().get(id) ?? null;
}

export function findCountryByName(name: string): CountryRow | null {
  return listCountries().find((country) => country.name === name) ?? null;
}

/** A seeded country's id; the seed names countries, the rows refer to them by id. */
export function seededCountryId(name: string): string {
  const country = findCountryByName(name);
  if (!country) throw new Error(`The country list has no ${name}`);
  return country.id;
}

const areas = defineTable<AreaRow>(() => {
  const idByName = new Map<string, string>();
  return AREAS.map((area, index) => {
    const id = globalId('Area', index + 1);
    idByName.set(area.name, id);
    const parentId =
      area.kind === 'divisionOrState' ? seededCountryId(area.parent) : idByName.get(area.parent);
    if (!parentId) throw new Error(`Area ${area.name} comes before its parent ${area.parent}`);
    return { id, name: area.name, kind: area.kind, parentId };
  });
});

export function findArea(id: string | null): AreaRow | null {
  return id === null ? null : (areas().get(id) ?? null);
}

/** A seeded area's id by its name. */
export function seededAreaId(name: string): string {
  const area = [...areas().values()].find((row) => row.name === name);
  if (!area) throw new Error(`No seeded area ${name}`);
  return area.id;
}

/** The areas of one kind directly under a country or an area, in name order. */
export function areasUnder(parentId: string, kind: AreaKind): AreaRow[] {
  return [...areas().values()]
    .filter((area) => area.parentId === parentId && area.kind === kind)
    .sort((a, b) => a.name.localeCompare(b.name));
}

const feeRules = defineSlice<FeeRuleRow[]>(() =>
  FEE_RULES.map((rule) => ({
    senderCountryId: seededCountryId(rule.from),
    receiverCountryId: seededCountryId(rule.to),
    minCost: units(rule.minCost),
    minCostUsd: roundedUnits(
      units(rule.minCost) / (COUNTRY_MONEY[rule.from]?.usd1ToLocalCurrency ?? 1),
    ),
    percentage: rule.percentage,
  })),
);

export function findFeeRule(senderCountryId: string, receiverCountryId: string): FeeRuleRow | null {
  return (
    feeRules().find(
      (rule) =>
        rule.senderCountryId === senderCountryId && rule.receiverCountryId === receiverCountryId,
    ) ?? null
  );
}
