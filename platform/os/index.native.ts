import { Platform } from 'react-native';

import { choose } from './choose';
import type { OsService } from './types';

const name = Platform.OS === 'ios' ? 'ios' : 'android';

export const os: OsService = {
  name,
  select: (choices) => choose(name, choices),
};
export type * from './types';
