import type { ScreenMap } from '../app/screenMap';
import { PlaceholderScreen } from '../common/components/PlaceholderScreen';

import { ConsumerDashboard } from './screens/ConsumerDashboard';
import { LoginScreen } from './screens/LoginScreen';

export const sessionScreens = {
  Register: PlaceholderScreen,
  Login: LoginScreen,
  ConsumerDashboard: ConsumerDashboard,
  Camera: PlaceholderScreen,
  DrawerTest: PlaceholderScreen,
} satisfies ScreenMap<'Register' | 'Login' | 'ConsumerDashboard' | 'Camera' | 'DrawerTest'>;
