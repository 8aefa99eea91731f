import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AgentOnboardingParamList } from '@/agent-onboarding/routes';
import type { LevelAgentParamList } from '@/level-agent/routes';
import type { SessionParamList } from '@/session/routes';
import type { StorefrontParamList } from '@/storefront/routes';
import type { WalletParamList } from '@/wallet/routes';
import type { ZdAgentParamList } from '@/zd-agent/routes';

/**
 * Every stack route, joined from the areas' own lists; each area's `routes.ts` names its routes
 * exactly as the app registers them (blanks and spellings included), with the parameters their
 * screens read. Screens that read an id take a missing one as "".
 */
export type RootStackParamList = StorefrontParamList &
  SessionParamList &
  WalletParamList &
  AgentOnboardingParamList &
  ZdAgentParamList &
  LevelAgentParamList;

export type TabParamList = {
  Home: NavigatorScreenParams<RootStackParamList> | undefined;
  Notification: undefined;
  Cart: undefined;
  Favorite: undefined;
  Dashboard: undefined;
  Login: undefined;
};

// Inside the augmentation the ground's own names would shadow these, hence the aliases.
type AppStack = RootStackParamList;
type AppTabs = TabParamList;

declare module '../navigation/routes' {
  interface RouteRegistry {
    stack: AppStack;
    tabs: AppTabs;
  }
}

declare global {
  namespace ReactNavigation {
    // The app's root navigator is the tab bar; the stack's routes are reached through "Home".
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends TabParamList {}
  }
}
