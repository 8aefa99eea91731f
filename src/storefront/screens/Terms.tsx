import { Terms as TermsPage } from '@/storefront/components/InfoPages/Terms';

/** The "terms" route. */
export function Terms() {
  return <TermsPage />;
}
