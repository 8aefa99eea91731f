/*
 * The import is renamed because the screen has the same name.
 */
import { SearchPage as SearchPagePage } from '../components/SearchPage/SearchPage';

/** The "searchPage" route. */
export function SearchPage() {
  return <SearchPagePage />;
}
