import type { ScreenMap } from '../navigation/screenMap';

import { Camera } from './screens/Camera';
import { ConsumerDashboard } from './screens/ConsumerDashboard';
import { DrawerContent } from './screens/DrawerContent';
import { LoginScreen } from './screens/LoginScreen';
import { RegisterScreen } from './screens/RegisterScreen';

export const sessionScreens = {
  Register: RegisterScreen,
  Login: LoginScreen,
  ConsumerDashboard,
  Camera,
  DrawerTest: DrawerContent,
} satisfies ScreenMap<'Register' | 'Login' | 'ConsumerDashboard' | 'Camera' | 'DrawerTest'>;
