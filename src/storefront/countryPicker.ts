import type { CountryNode } from '@/common/graphql/countries';

/** The picker hands its list twenty rows at a time. */
export const PAGE_SIZE = 20;

/**
 * The countries whose name, in small letters and without outer blanks, holds the typed text in
 * small letters; the typed text itself is not trimmed, so a blank typed at its end counts.
 */
export function searchCountries(countries: readonly CountryNode[], text: string): CountryNode[] {
  const wanted = text.toLowerCase();
  return countries.filter((country) => (country.name ?? '').toLowerCase().trim().includes(wanted));
}
