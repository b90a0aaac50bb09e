import type { HapticFeedbackType, HapticsService } from './types';

// Browsers have no haptic engine; where the Vibration API exists a short buzz stands in.
const VIBRATION_MS: Record<HapticFeedbackType, number | number[]> = {
  selection: 10,
  notificationSuccess: [15, 60, 15],
};

export const haptics = {
  trigger(type) {
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
        navigator.vibrate(VIBRATION_MS[type]);
      }
    } catch {
      // Some browsers refuse vibration without a user gesture; nothing to do.
    }
  },
} satisfies HapticsService;

export type * from './types';
