/*
 * Draws the category browser, which takes nothing from the route.
 */
import { CategoryModal as CategoryModalPage } from '../components/CategoryModal/CategoryModal';

/** The "categoryModal" route. */
export function CategoryModal() {
  return <CategoryModalPage />;
}
