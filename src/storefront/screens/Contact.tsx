import { Contact as ContactPage } from '../components/Contact/Contact';

/** The "contact us" route. */
export function Contact() {
  return <ContactPage />;
}
