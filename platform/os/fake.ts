import { Platform } from 'react-native';

import { choose } from './choose';
import type { OsName, OsService } from './types';

// Follows the platform jest runs as (its presets, or a test that swaps Platform.OS), so a test
// exercises the branch it always did.
export const os: OsService = {
  get name() {
    return Platform.OS as OsName;
  },
  select(choices) {
    return choose(Platform.OS as OsName, choices);
  },
};
export type * from './types';
