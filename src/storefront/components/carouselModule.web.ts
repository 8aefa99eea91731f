// In the browser the carousel library, with reanimated and gesture-handler under it, is a file of
// its own, fetched when the first carousel is drawn: more than a third of the start-up script's
// code was these three, and the storefront's first screen draws without them.
type CarouselModule = typeof import('react-native-reanimated-carousel');

let loaded: CarouselModule | null = null;
let loading: Promise<CarouselModule> | null = null;

export function loadedCarousel(): CarouselModule | null {
  return loaded;
}

export function loadCarousel(): Promise<CarouselModule> {
  loading ??= import('react-native-reanimated-carousel').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // A lost file is asked for again by the next carousel drawn.
      loading = null;
      throw error;
    },
  );
  return loading;
}
