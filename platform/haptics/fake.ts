import type { HapticFeedbackType, HapticsService } from './types';

export const fakeHaptics = {
  /** Every feedback given, oldest first. */
  given: [] as HapticFeedbackType[],
};

export function resetFakeHaptics() {
  fakeHaptics.given = [];
}

export const haptics: HapticsService = {
  trigger(type) {
    fakeHaptics.given.push(type);
  },
};

export type * from './types';
