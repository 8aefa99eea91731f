import { readyModule } from '@/ui/laterModule';

import * as sections from './BelowFirstScreen';

/** On the phone the lower sections are part of the one bundle, there from the first render. */
export const belowFirstScreen = readyModule(sections);
