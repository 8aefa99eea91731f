import { Contact as ContactPage } from '@/storefront/components/Contact/Contact';

/** The "contact us" route. */
export function Contact() {
  return <ContactPage />;
}
