import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderWithProviders';

type Rendered = ReturnType<typeof renderScreen>;
// The container ref is untyped for the app's routes; only the name matters here.
const routeName = (view: Rendered) =>
  (view.navigation.current?.getCurrentRoute() as { name: string } | undefined)?.name;

it('"Go to Home" opens the storefront home page', async () => {
  const view = renderScreen('DrawerTest');
  expect(screen.getByText('Drawer Content')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Go to Home'));
  await waitFor(() => expect(routeName(view)).toBe('Homee'));
});
