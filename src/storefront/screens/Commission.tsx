/*
 * Shows the commission information page, which takes no props or parameters.
 */
import { Commission as CommissionPage } from '@/storefront/components/InfoPages/Commission';

/** The "commission" route. */
export function Commission() {
  return <CommissionPage />;
}
