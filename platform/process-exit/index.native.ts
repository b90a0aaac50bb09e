import { BackHandler, DevSettings, Platform } from 'react-native';

import { createRestart } from './restart';
import type { ProcessExitService } from './types';

// iOS offers apps no way to leave themselves. Android's `exitApp` only sends the task to the back
// (the default back handling of the host activity), so neither phone can restart by ending itself:
// a restart starts the root again in place on both.
const canExit = Platform.OS !== 'ios';

export const processExit: ProcessExitService = {
  exitApp: () => BackHandler.exitApp(),
  canExit,
  ...createRestart(),
  reload: () => DevSettings.reload(),
};
export type * from './types';
