/*
 * Pins the cut at six characters: "Abcdef" stays whole, "Abcdefg" gains the dots, and a missing
 * part still leaves the blank.
 */
import { featuredName } from './featuredName';

it.each([
  ['Rahim', 'Abcdef', 'Rahim Abcdef'],
  ['Rahim', 'Abcdefg', 'Rahim Abcdef...'],
  ['Rahim', 'Uddin', 'Rahim Uddin'],
  ['Rahim', '', 'Rahim '],
  ['Rahim', null, 'Rahim '],
  [null, 'Begum', ' Begum'],
])('%p %p shows as %p', (firstName, lastName, line) => {
  expect(featuredName(firstName, lastName)).toBe(line);
});
