import { laterModule } from '@/ui/laterModule';

// In the browser the sections below the first screen are a file of their own, fetched once the
// upper sections are drawn, so that what a person sees first waits neither for this code nor for
// its drawing.
export const belowFirstScreen = laterModule(() => import('./BelowFirstScreen'));
