import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { agentOnboardingScreens } from '@/agent-onboarding/routes';
import { levelAgentScreens } from '@/level-agent/routes';
import type { RootStackParamList, StackRouteName } from '@/navigation/routes';
import type { ScreenMap } from '@/navigation/screenMap';
import { sessionScreens } from '@/session/routes';
import { storefrontScreens } from '@/storefront/routes';
import { walletScreens } from '@/wallet/routes';
import { zdAgentScreens } from '@/zd-agent/routes';

import { guardedScreen } from './CoveredScreenGuard';

/** Every stack screen of the app, by route name; each area registers its own. */
export const stackScreens: ScreenMap<StackRouteName> = {
  ...storefrontScreens,
  ...sessionScreens,
  ...walletScreens,
  ...agentOnboardingScreens,
  ...zdAgentScreens,
  ...levelAgentScreens,
};

/** The stack's routes in the order of registration; the storefront's "Homee" comes first. */
export const STACK_ROUTE_NAMES = Object.keys(stackScreens) as StackRouteName[];

const Stack = createNativeStackNavigator<RootStackParamList>();

type Props = {
  /** Tests start the stack elsewhere; the app always starts on the storefront. */
  initialRouteName?: StackRouteName;
  initialParams?: object;
};

export function StackNavigator({ initialRouteName = 'Homee', initialParams }: Props) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      screenLayout={guardedScreen}
    >
      {STACK_ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          // Each entry of the map is typed for its own route; the navigator takes them by name.
          getComponent={stackScreens[name] as () => ComponentType<object>}
          initialParams={name === initialRouteName ? initialParams : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
