/*
 * Builds the bottom tab bar and puts the whole stack navigator under "Home", so stack routes live
 * one level below the tabs. The session flag from `useAuth` decides which route takes the fifth
 * place, while "Notification", "Cart" and "Favorite" all show the same dashboard screen. The
 * stack's route names are handed down through a context provider, and `screenLayout` wraps each
 * tab's screen in the guard for covered screens.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { StackRouteNamesProvider } from '@/navigation/openRoute';
import { useAuth } from '@/session/AuthContext';
import { Icon } from '@/ui/components/Icon';
import { colors } from '@/ui/theme';

import { guardedScreen } from './CoveredScreenGuard';
import type { TabParamList } from './routes';
import { STACK_ROUTE_NAMES, StackNavigator } from './StackNavigator';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Built once at module level, so the provider's value keeps its identity and a new render of the
 * tab bar does not make its readers render again.
 */
const stackRouteNames: ReadonlySet<string> = new Set(STACK_ROUTE_NAMES);

// The tabs beside "Home" show the session's screens, loaded (as the stack's screens are) when
// first opened rather than at start.
/* eslint-disable @typescript-eslint/no-require-imports */
const dashboardScreen = () =>
  (
    require('@/session/screens/ConsumerDashboard') as typeof import('@/session/screens/ConsumerDashboard')
  ).ConsumerDashboard;
/**
 * The `require` runs when the navigator asks for the component, whereas `typeof import` is a type
 * alone and loads nothing. A normal import at the top would load the screen at start.
 */
const loginScreen = () =>
  (require('@/session/screens/LoginScreen') as typeof import('@/session/screens/LoginScreen'))
    .LoginScreen;
/* eslint-enable @typescript-eslint/no-require-imports */

type IconProps = { color: string; size: number };

const homeIcon = ({ color, size }: IconProps) => (
  <Icon family="Entypo" name="home" color={color} size={size} />
);
const notificationIcon = ({ color, size }: IconProps) => (
  <Icon family="Ionicons" name="notifications" color={color} size={size} />
);
const cartIcon = ({ color, size }: IconProps) => (
  <Icon family="Ionicons" name="cart-sharp" color={color} size={size} />
);
const favoriteIcon = ({ color, size }: IconProps) => (
  <Icon family="MaterialIcons" name="favorite" color={color} size={size} />
);
/**
 * Serves both "Dashboard" and "Login", so the last tab keeps its picture when the session flag
 * changes.
 */
const dashboardIcon = ({ color, size }: IconProps) => (
  <Icon family="MaterialIcons" name="dashboard" color={color} size={size} />
);

/** The app's outer frame; the last tab follows the session flag. */
export function BottomTabNavigator() {
  // When the flag flips, one of the two last routes leaves the navigator and the other takes its
  // place: "Login" cannot be opened while signed in, nor "Dashboard" while signed out.
  const { isLoggedIn } = useAuth();
  return (
    <StackRouteNamesProvider value={stackRouteNames}>
      <Tab.Navigator
        screenLayout={guardedScreen}
        screenOptions={({ route }) => ({
          headerShown: false,
          tabBarActiveTintColor: colors.palette.blue700,
          tabBarInactiveTintColor: colors.palette.gray500,
          tabBarButtonTestID: `tab-${route.name}`,
        })}
      >
        <Tab.Screen name="Home" component={StackNavigator} options={{ tabBarIcon: homeIcon }} />
        <Tab.Screen
          name="Notification"
          getComponent={dashboardScreen}
          options={{ tabBarIcon: notificationIcon }}
        />
        <Tab.Screen name="Cart" getComponent={dashboardScreen} options={{ tabBarIcon: cartIcon }} />
        <Tab.Screen
          name="Favorite"
          getComponent={dashboardScreen}
          options={{ tabBarIcon: favoriteIcon }}
        />
        {isLoggedIn ? (
          <Tab.Screen
            name="Dashboard"
            getComponent={dashboardScreen}
            options={{ tabBarIcon: dashboardIcon }}
          />
        ) : (
          <Tab.Screen
            name="Login"
            getComponent={loginScreen}
            options={{ tabBarIcon: dashboardIcon }}
          />
        )}
      </Tab.Navigator>
    </StackRouteNamesProvider>
  );
}
