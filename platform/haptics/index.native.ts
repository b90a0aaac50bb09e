import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

import type { HapticFeedbackType, HapticsService } from './types';

const VIBRATION_MS: Record<HapticFeedbackType, number> = { selection: 10, notificationSuccess: 30 };

function run(type: HapticFeedbackType): Promise<void> {
  return type === 'selection'
    ? Haptics.selectionAsync()
    : Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
}

export const haptics: HapticsService = {
  trigger(type) {
    // Devices without a haptic engine fall back to the vibration motor.
    run(type).catch(() => {
      try {
        Vibration.vibrate(VIBRATION_MS[type]);
      } catch {
        // No motor either.
      }
    });
  },
};

export type * from './types';
