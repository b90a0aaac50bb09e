/*
 * Holds Expo's native splash until `hide`, which sets the fade first because `SplashScreen.hide`
 * takes no duration.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashService } from './types';

export const splash: SplashService = {
  async preventAutoHide() {
    await SplashScreen.preventAutoHideAsync();
  },
  async hide(fadeMs) {
    SplashScreen.setOptions({ duration: fadeMs, fade: true });
    SplashScreen.hide();
  },
};
