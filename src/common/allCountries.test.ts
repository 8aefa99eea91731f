/*
 * Checks the bundled country list for size, unique ids and the exact fields of each entry. A
 * calling code may be empty; otherwise it is a plus sign and digits.
 */
import { ALL_COUNTRIES } from './allCountries';

it('ships every country once, each with an id, a name and a calling code', () => {
  const nodes = ALL_COUNTRIES.data.countries?.edges.map((edge) => edge.node) ?? [];
  expect(nodes.length).toBeGreaterThan(200);
  expect(new Set(nodes.map((node) => node.id)).size).toBe(nodes.length);
  for (const node of nodes) {
    expect(node).toEqual({
      id: expect.any(String),
      name: expect.any(String),
      callingCodes: expect.stringMatching(/^(\+\d+)?$/),
    });
  }
  expect(nodes.find((node) => node.name === 'Bangladesh')?.callingCodes).toBe('+880');
});
