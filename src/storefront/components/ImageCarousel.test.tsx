/*
 * Tests how ImageCarousel behaves while its library is still loading, once it has arrived and when
 * loading fails. The carousel module is mocked with a later module whose promise each test settles
 * by hand, so the moment of arrival is under the test's control.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as library from 'react-native-reanimated-carousel';

import { laterModule, type LaterModule } from '@/ui/laterModule';

import { ImageCarousel } from './ImageCarousel';

// As in the browser: the library arrives as a file of its own, after the first drawing.
const mockLoadCarousel = jest.fn<Promise<typeof library>, []>();
/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with "mock".
 */
let mockLibrary: LaterModule<typeof library>;
// A getter, so the variable is read at each use and not when the factory runs, when it is still
// unset.
jest.mock('./carouselModule', () => ({
  get carouselLibrary() {
    return mockLibrary;
  },
}));
beforeEach(() => {
  // A new later module for each test keeps a library loaded in one from being already there in the
  // next.
  mockLibrary = laterModule(() => mockLoadCarousel());
});

function pending() {
  // The promise's executor runs at once, so settle is filled before it is returned; the "!" tells
  // the compiler so. Call this before drawing, or the loader has no promise to return.
  let settle!: { resolve: (module: typeof library) => void; reject: (error: Error) => void };
  mockLoadCarousel.mockReturnValue(
    new Promise((resolve, reject) => {
      settle = { resolve, reject };
    }),
  );
  return settle;
}

const slides = ['first slide', 'second slide', 'third slide'];

function drawCarousel() {
  render(
    <ImageCarousel
      testID="slides"
      data={slides}
      keyOf={(slide) => slide}
      renderItem={(slide) => <Text>{slide}</Text>}
      width={300}
      height={150}
      loop
      autoPlay
    />,
  );
}

it('shows the first item in place until the library has arrived, then turns with it', async () => {
  const load = pending();
  drawCarousel();
  expect(screen.getByText('first slide')).toBeTruthy();
  expect(screen.queryByText('second slide')).toBeNull();
  expect(screen.UNSAFE_queryByType(library.Carousel)).toBeNull();

  // The awaited act lets the promise's callbacks and the redraw finish before the checks.
  await act(async () => load.resolve(library));

  expect(screen.UNSAFE_getByType(library.Carousel).props.data).toEqual(slides);
  expect(screen.getByTestId('slides')).toBeTruthy();
});

it('keeps the first item as a still picture when the library cannot be fetched', async () => {
  const load = pending();
  drawCarousel();

  // The rejection must leave the fallback standing instead of throwing out of the render.
  await act(async () => load.reject(new Error('Failed to fetch')));

  expect(screen.getByText('first slide')).toBeTruthy();
  expect(screen.UNSAFE_queryByType(library.Carousel)).toBeNull();
});
