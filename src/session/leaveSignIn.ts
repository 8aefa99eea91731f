import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

type AnyNavigation = NavigationProp<ParamListBase>;

/** The forms a signed-in person has no more use for. */
const SIGN_IN_ROUTES: readonly string[] = ['Login', 'Register'];

/** A reset of the stack `state` without its sign-in forms, or null when it holds none. */
function withoutSignIn(state: NavigationState | undefined) {
  if (!state?.routes.some((route) => SIGN_IN_ROUTES.includes(route.name))) return null;
  const routes = state.routes.filter((route) => !SIGN_IN_ROUTES.includes(route.name));
  // A stack of nothing but forms (a screen test's) keeps them: a stack cannot be empty.
  if (routes.length === 0) return null;
  return {
    ...CommonActions.reset({ ...state, routes, index: routes.length - 1 }),
    target: state.key,
  };
}

/**
 * After a sign-in: the login and registration forms leave the stack under "Home", wherever the
 * form was shown (the last tab, or the stack route a sign-out or another screen opened), and the
 * "Home" tab is selected, showing the screen below the forms. Opening "Home" alone would leave
 * a form opened as a stack route on top, as if the sign-in had failed.
 */
export function leaveSignIn(navigation: AnyNavigation): void {
  let tabs: AnyNavigation | undefined = navigation;
  while (tabs && !tabs.getState()?.routeNames.includes('Home')) tabs = tabs.getParent();
  if (!tabs) {
    // The stack is the root (as screen tests render it).
    const reset = withoutSignIn(navigation.getState());
    if (reset) navigation.dispatch(reset);
    return;
  }
  const home = tabs.getState()?.routes.find((route) => route.name === 'Home');
  const reset = withoutSignIn(home?.state as NavigationState | undefined);
  if (reset) tabs.dispatch(reset);
  tabs.navigate('Home');
}
