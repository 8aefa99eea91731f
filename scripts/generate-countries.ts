// Writes src/common/allCountries.json, the country list that ships with the app, in the shape of
// an answer of the countries query. The stand-in service seeds its countries from the same file,
// so the ids the picker sends are ids the service knows. Run once with `npm run generate:countries`
// and commit the result; running it again gives the same file while the package's list is unchanged.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { countries } from 'countries-list';

import { globalId } from '../service/src/globalId';

type CountryNode = { id: string; name: string; callingCodes: string | null };

const target = path.join(__dirname, '..', 'src', 'common', 'allCountries.json');

const byName = Object.values(countries)
  .map((country) => ({ name: country.name, phone: country.phone }))
  .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));

const edges = byName.map(({ name, phone }, index): { node: CountryNode } => ({
  node: {
    id: globalId('CountryRecord', index + 1),
    name,
    // A country with several calling codes shows its first, as the calling-code boxes hold one.
    callingCodes: phone.length > 0 ? `+${phone[0]}` : null,
  },
}));

writeFileSync(target, `${JSON.stringify({ data: { countries: { edges } } }, null, 2)}\n`);
console.log(`Wrote ${edges.length} countries to ${path.relative(process.cwd(), target)}`);
