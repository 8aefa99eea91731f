/*
 * Draws the commission page, which takes nothing from the route.
 */
import { Commission as CommissionPage } from '../components/InfoPages/Commission';

/** The "commission" route. */
export function Commission() {
  return <CommissionPage />;
}
