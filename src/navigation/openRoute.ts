import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createContext, useCallback, useContext } from 'react';

import type { RouteName, RouteParams } from './routes';

type AnyNavigation = NavigationProp<ParamListBase>;

const StackRouteNames = createContext<ReadonlySet<string>>(new Set());

/**
 * Tells the route opener which names the stack under the "Home" tab registers; the root passes
 * them down, so the ground never imports the areas that declare them.
 */
export const StackRouteNamesProvider = StackRouteNames.Provider;

/**
 * Opens a route by name the way every screen of the app expects:
 * - a route of the screen's own navigator (or of one above it) is opened there; in the stack a
 *   route already present is returned to, the screens above it leave, and it gets the new params;
 * - a stack route opened from a tab other than "Home" goes onto the "Home" tab's stack and selects
 *   that tab;
 * - a name nobody registers does nothing.
 * The library's own `navigate` pushes a second copy instead of returning, and does not reach into
 * the nested stack from a sibling tab, hence this helper.
 */
export function openRoute(
  navigation: AnyNavigation,
  stackRoutes: ReadonlySet<string>,
  name: string,
  params?: object,
): void {
  let current: AnyNavigation | undefined = navigation;
  let root: AnyNavigation = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes(name)) {
      current.navigate(name, params, { pop: true });
      return;
    }
    root = current;
    current = current.getParent();
  }
  if (stackRoutes.has(name) && root.getState()?.routeNames.includes('Home')) {
    root.navigate('Home', { screen: name, params, pop: true });
  }
}

/**
 * Starts the navigation afresh, as the app starts (the "Home" tab on the stack's first route), with
 * the stack route `name` opened over it, with `params`. Every screen shown before leaves, with what was typed
 * into it, under every tab. Where the stack itself is the root (as screen tests render it), it
 * restarts with that route alone.
 */
export function restartWith(navigation: AnyNavigation, name: string, params?: object): void {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  // Keyless routes: the navigators build their state anew, with fresh screens, from these.
  const routes = root.getState()?.routeNames.includes('Home')
    ? [{ name: 'Home', params: { screen: name, params, initial: false } }]
    : [{ name, params }];
  root.reset({ index: 0, routes });
}

export type OpenRoute = <Name extends RouteName>(name: Name, params?: RouteParams<Name>) => void;

/** The route opener for the screen it is called in. */
export function useOpenRoute(): OpenRoute {
  const navigation = useNavigation<AnyNavigation>();
  const stackRoutes = useContext(StackRouteNames);
  return useCallback<OpenRoute>(
    (name, params) => openRoute(navigation, stackRoutes, name, params ?? undefined),
    [navigation, stackRoutes],
  );
}
