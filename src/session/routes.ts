/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is evaluated when its route is first opened */
import type { ScreenMap } from '@/navigation/screenMap';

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
  Register: () =>
    (require('./screens/RegisterScreen') as typeof import('./screens/RegisterScreen'))
      .RegisterScreen,
  Login: () =>
    (require('./screens/LoginScreen') as typeof import('./screens/LoginScreen')).LoginScreen,
  ConsumerDashboard: () =>
    (require('./screens/ConsumerDashboard') as typeof import('./screens/ConsumerDashboard'))
      .ConsumerDashboard,
  Camera: () => (require('./screens/Camera') as typeof import('./screens/Camera')).Camera,
  DrawerTest: () =>
    (require('./screens/DrawerContent') as typeof import('./screens/DrawerContent')).DrawerContent,
} satisfies ScreenMap<keyof SessionParamList>;
