/*
 * Checks that only first letters change, while inner capitals, double spaces and a leading space
 * survive.
 */
import { capitalizeWords } from './capitalizeWords';

it.each([
  ['john doe', 'John Doe'],
  ['John Doe', 'John Doe'],
  ['mcDONALD  o', 'McDONALD  O'],
  ['élodie', 'Élodie'],
  [' doe', ' Doe'],
  ['', ''],
])('capitalizeWords(%j) is %j', (text, shown) => {
  expect(capitalizeWords(text)).toBe(shown);
});
