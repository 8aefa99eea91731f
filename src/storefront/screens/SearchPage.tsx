/*
 * Wraps the imported search page and passes it no props.
 */
import { SearchPage as SearchPagePage } from '@/storefront/components/SearchPage/SearchPage';

/** The "searchPage" route. */
export function SearchPage() {
  return <SearchPagePage />;
}
