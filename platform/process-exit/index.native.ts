import { BackHandler, DevSettings } from 'react-native';

import type { ProcessExitService } from './types';

export const processExit: ProcessExitService = {
  // iOS offers apps no way to end themselves; there the call leaves the app as it is.
  exitApp: () => BackHandler.exitApp(),
  reload: () => DevSettings.reload(),
};
export type * from './types';
