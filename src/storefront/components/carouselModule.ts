import * as carousel from 'react-native-reanimated-carousel';

import { readyModule } from '@/ui/laterModule';

/** On the phone the carousel library is part of the one bundle, there from the start. */
export const carouselLibrary = readyModule(carousel);
