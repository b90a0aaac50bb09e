import { BackHandler, DevSettings, Platform } from 'react-native';

import { createRestart } from './restart';
import type { ProcessExitService } from './types';

// iOS offers apps no way to end themselves: there `exitApp` leaves the app as it is.
const canExit = Platform.OS !== 'ios';
const exitApp = () => BackHandler.exitApp();

export const processExit: ProcessExitService = {
  exitApp,
  canExit,
  ...createRestart(() => canExit, exitApp),
  reload: () => DevSettings.reload(),
};
export type * from './types';
