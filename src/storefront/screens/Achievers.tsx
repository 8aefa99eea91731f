/*
 * Draws the achievers page without handing it any route parameters.
 */
import { Achievers as AchieversPage } from '../components/Achievers/Achievers';

/** The "achievers" route. */
export function Achievers() {
  return <AchieversPage />;
}
