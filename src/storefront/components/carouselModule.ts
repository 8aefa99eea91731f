import * as carousel from 'react-native-reanimated-carousel';

export type CarouselModule = typeof carousel;

/** The carousel library, when it is already loaded. On the phone it is part of the one bundle. */
export function loadedCarousel(): CarouselModule | null {
  return carousel;
}

/** The carousel library, once loaded. */
export function loadCarousel(): Promise<CarouselModule> {
  return Promise.resolve(carousel);
}
