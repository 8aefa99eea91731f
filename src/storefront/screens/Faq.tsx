import { Faq as FaqPage } from '@/storefront/components/Faq/Faq';

/** The "faq" route. */
export function Faq() {
  return <FaqPage />;
}
