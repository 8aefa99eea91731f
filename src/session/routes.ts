import type { ScreenMap } from '@/navigation/screenMap';

import { Camera } from './screens/Camera';
import { ConsumerDashboard } from './screens/ConsumerDashboard';
import { DrawerContent } from './screens/DrawerContent';
import { LoginScreen } from './screens/LoginScreen';
import { RegisterScreen } from './screens/RegisterScreen';

/** The session's routes and the parameters their screens read. */
export type SessionParamList = {
  Register: undefined;
  /** sessionEnded: opened because the service ended the session (the form says so). */
  Login: { sessionEnded?: boolean } | undefined;
  ConsumerDashboard: undefined;
  Camera: undefined;
  DrawerTest: undefined;
};

export const sessionScreens = {
  Register: RegisterScreen,
  Login: LoginScreen,
  ConsumerDashboard,
  Camera,
  DrawerTest: DrawerContent,
} satisfies ScreenMap<keyof SessionParamList>;
