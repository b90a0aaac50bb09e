import type { BrightnessService } from './types';

// A page cannot set the screen's brightness: every request is a no-op that says so.
export const brightness: BrightnessService = {
  available: false,
  raise: async () => 'unavailable',
  restore: async () => 'unavailable',
};

export type * from './types';
