/*
 * Wraps the imported results page and passes it no props.
 */
import { SearchResult as SearchResultPage } from '@/storefront/components/SearchPage/SearchResult';

/** The "searchresults" route. */
export function SearchResult() {
  return <SearchResultPage />;
}
