import { choose } from './choose';
import type { OsService } from './types';

export const os: OsService = {
  name: 'web',
  select: (choices) => choose('web', choices),
};
export type * from './types';
