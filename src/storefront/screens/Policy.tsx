import { Policy as PolicyPage } from '../components/InfoPages/Policy';

/** The "policy" route. */
export function Policy() {
  return <PolicyPage />;
}
