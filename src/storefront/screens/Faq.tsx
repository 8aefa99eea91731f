import { Faq as FaqPage } from '../components/Faq/Faq';

/** The "faq" route. */
export function Faq() {
  return <FaqPage />;
}
