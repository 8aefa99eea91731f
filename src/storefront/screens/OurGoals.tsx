import { OurGoals as OurGoalsPage } from '../components/InfoPages/OurGoals';

/** The "our goals" route. */
export function OurGoals() {
  return <OurGoalsPage />;
}
