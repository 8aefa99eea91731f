import { Terms as TermsPage } from '../components/InfoPages/Terms';

/** The "terms" route. */
export function Terms() {
  return <TermsPage />;
}
