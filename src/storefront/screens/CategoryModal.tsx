/*
 * Renders the category browser, which picks its first category itself.
 */
import { CategoryModal as CategoryModalPage } from '@/storefront/components/CategoryModal/CategoryModal';

/** The "categoryModal" route. */
export function CategoryModal() {
  return <CategoryModalPage />;
}
