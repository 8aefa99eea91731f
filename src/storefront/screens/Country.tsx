/*
 * Renders the country page and passes it no props.
 */
import { Country as CountryPage } from '@/storefront/components/Country/Country';

/** The "country" route. */
export function Country() {
  return <CountryPage />;
}
