import { OurGoals as OurGoalsPage } from '@/storefront/components/InfoPages/OurGoals';

/** The "our goals" route. */
export function OurGoals() {
  return <OurGoalsPage />;
}
