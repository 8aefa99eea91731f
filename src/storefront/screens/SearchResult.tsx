/*
 * The import is renamed because the screen has the same name.
 */
import { SearchResult as SearchResultPage } from '../components/SearchPage/SearchResult';

/** The "searchresults" route. */
export function SearchResult() {
  return <SearchResultPage />;
}
