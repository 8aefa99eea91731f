import { Country as CountryPage } from '../components/Country/Country';

/** The "country" route. */
export function Country() {
  return <CountryPage />;
}
