/*
 * Checks the rating logic through starKinds as a table, then the drawn row through the glyph names
 * of its Icons.
 */
import { render, screen } from '@testing-library/react-native';

import { Icon } from '@/ui/components/Icon';

import { StarRating, starKinds } from './StarRating';

const F = 'full';
const H = 'half';
const O = 'outlined';

// Any fraction gives one half star: for 3.1 and 3.9 alike the fourth place is not reached but the
// third is passed. NaN fails both comparisons, so it ends as outlined.
it.each([
  [3.1, [F, F, F, H, O]],
  [3.5, [F, F, F, H, O]],
  [3.9, [F, F, F, H, O]],
  [4, [F, F, F, F, O]],
  [4.5, [F, F, F, F, H]],
  [0.2, [H, O, O, O, O]],
  [null, [O, O, O, O, O]],
  [undefined, [O, O, O, O, O]],
  [0, [O, O, O, O, O]],
  [-2, [O, O, O, O, O]],
  [Number.NaN, [O, O, O, O, O]],
  [5, [F, F, F, F, F]],
  [7, [F, F, F, F, F]],
])('a rating of %p gives %p', (rating, kinds) => {
  expect(starKinds(rating)).toEqual(kinds);
});

it('draws as many stars as asked, by their glyphs', () => {
  // With 2.5 of 3 stars, places 1 and 2 are full and the third is half, because 2.5 is above 2.
  render(<StarRating rating={2.5} starCount={3} />);
  expect(screen.UNSAFE_getAllByType(Icon).map((star) => star.props.name)).toEqual([
    'star',
    'star',
    'star-half',
  ]);
});
