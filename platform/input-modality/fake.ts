import type { InputModalityService } from './types';

export const fakeInputModality = { keyboard: true };

export function resetFakeInputModality() {
  fakeInputModality.keyboard = true;
}

export const inputModality = {
  track() {},
  fromKeyboard: () => fakeInputModality.keyboard,
} satisfies InputModalityService;

export type * from './types';
