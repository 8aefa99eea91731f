import { Policy as PolicyPage } from '@/storefront/components/InfoPages/Policy';

/** The "policy" route. */
export function Policy() {
  return <PolicyPage />;
}
