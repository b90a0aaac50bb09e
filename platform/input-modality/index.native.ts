import type { InputModalityService } from './types';

// Phones draw no focus ring of ours: a hardware keyboard's focus is the system's.
export const inputModality = {
  track() {},
  fromKeyboard: () => true,
} satisfies InputModalityService;

export type * from './types';
