import { laterModule } from '@/ui/laterModule';

// In the browser the carousel library, with reanimated and gesture-handler under it, is a file of
// its own, fetched when the first carousel is drawn: more than a third of the start-up script's
// code was these three, and the storefront's first screen draws without them.
export const carouselLibrary = laterModule(() => import('react-native-reanimated-carousel'));
