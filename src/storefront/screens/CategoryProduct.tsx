/*
 * Unpacks the route's optional parameters into the page's props, putting an empty string for a
 * missing id or name, so the page gets two strings.
 */
import type { ScreenProps } from '@/navigation/screenMap';
import { CategoryProduct as CategoryPage } from '@/storefront/components/CategoryProduct/CategoryProduct';

/** The "categoryproduct" route: one category's page. */
export function CategoryProduct({ route }: ScreenProps<'categoryproduct'>) {
  return (
    <CategoryPage
      categoryId={route.params?.categoryId ?? ''}
      categoryName={route.params?.categoryName ?? ''}
    />
  );
}
