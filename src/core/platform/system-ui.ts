import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import { setStatusBarStyle } from 'expo-status-bar';

import type { SystemUi } from './system-ui-api';

export type { SystemUi } from './system-ui-api';

export const deviceSystemUi: SystemUi = {
  // PORTRAIT is up and upside down, which Android calls sensorPortrait.
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
  // The window is drawn edge to edge, so the status bar is already transparent; only its
  // icons need to be dark on the light pages.
  setOverlayStyle: () => setStatusBarStyle('dark'),
  holdLaunchScreen: () => {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  releaseLaunchScreen: () => {
    SplashScreen.hideAsync().catch(() => {});
  },
};
