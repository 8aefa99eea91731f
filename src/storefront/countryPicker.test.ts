/*
 * Checks `searchCountries` on four made-up rows, where case and blanks decide the result, and on
 * the stored country list.
 */
import { ALL_COUNTRIES } from '@/common/allCountries';
import { nodesOf } from '@/common/graphql/connection';
import type { CountryNode } from '@/common/graphql/countries';

import { searchCountries } from './countryPicker';

const all = nodesOf(ALL_COUNTRIES.data.countries);
const names = (rows: CountryNode[]) => rows.map((row) => row.name);
const country = (name: string): CountryNode => ({ id: name, name, callingCodes: null });

describe('searchCountries', () => {
  const rows = [
    country('Bangladesh'),
    country(' Gabon '),
    country('Lebanon'),
    country('Urban Isle'),
  ];

  // 'ban ' finds 'Urban Isle' alone, since its blank lies inside the name; ' gabon' finds nothing,
  // because the name loses its outer blanks and the typed text keeps them.
  it.each([
    ['BAN', ['Bangladesh', 'Lebanon', 'Urban Isle']],
    ['ban', ['Bangladesh', 'Lebanon', 'Urban Isle']],
    ['ban ', ['Urban Isle']],
    ['gabon', [' Gabon ']],
    [' gabon', []],
    ['zz', []],
  ])('%j finds %j', (text, found) => {
    expect(names(searchCountries(rows, text))).toEqual(found);
  });

  it('finds a country that lies far down the stored list', () => {
    expect(names(searchCountries(all, 'zimb'))).toEqual(['Zimbabwe']);
  });
});
