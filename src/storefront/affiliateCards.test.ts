/*
 * Table-driven checks of the affiliate card helpers, called directly with plain values and without
 * rendering anything.
 */
import { affiliateCategory } from '@/test/storefrontAnswers';

import { affiliateRows, formatDate, ratingFigure } from './affiliateCards';

// Months 13 and 00 pass the digit test and fail only at the month lookup, at index 12 and -1.
// "2024-03-07T10:00" does split into three parts, but its last part, "07T10:00", is not all
// digits.
describe('formatDate', () => {
  it.each([
    ['2024-03-07', 'Mar 7, 2024'],
    ['2023-12-25', 'Dec 25, 2023'],
    ['2024-01-05', 'Jan 5, 2024'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['2024-13-01', ''],
    ['2024-00-10', ''],
    ['2024-03', ''],
    ['7 March 2024', ''],
    ['2024-3-x', ''],
    ['2024-03-07T10:00', ''],
  ])('%p gives %p', (date, shown) => {
    expect(formatDate(date)).toBe(shown);
  });
});

it.each([
  [4.5, '4.5'],
  [3, '3'],
  [0, '0'],
  [null, '0'],
  [undefined, '0'],
])('a rating of %p shows (%s)', (rating, figure) => {
  expect(ratingFigure(rating)).toBe(figure);
});

describe('affiliateRows', () => {
  const titles = (categories: ReturnType<typeof affiliateCategory>[]) =>
    affiliateRows(categories).map((row) => row.map((product) => product.title));

  // A and B are the first pair, so B stands alone once A is dropped; dropping A first would give
  // [B, C] and [D].
  it('pairs the categories before leaving out those without a product', () => {
    expect(
      titles([
        affiliateCategory('A', null),
        affiliateCategory('B', 'B'),
        affiliateCategory('C', 'C'),
        affiliateCategory('D', 'D'),
      ]),
    ).toEqual([['B'], ['C', 'D']]);
  });

  it('gives no row for a pair without products and keeps an odd last category alone', () => {
    expect(
      titles([
        affiliateCategory('A', null),
        affiliateCategory('B', null),
        affiliateCategory('C', 'C'),
      ]),
    ).toEqual([['C']]);
  });
});
