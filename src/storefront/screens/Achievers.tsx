/*
 * Renders the incentive table page, which needs no props or parameters.
 */
import { Achievers as AchieversPage } from '@/storefront/components/Achievers/Achievers';

/** The "achievers" route. */
export function Achievers() {
  return <AchieversPage />;
}
