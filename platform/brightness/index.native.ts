import * as Brightness from 'expo-brightness';
import { Platform } from 'react-native';

import type { BrightnessOutcome, BrightnessService } from './types';

// iOS sets the screen's own brightness, so the customer's level is kept to be put back.
let savedLevel: number | undefined;

async function attempt(run: () => Promise<void>): Promise<BrightnessOutcome> {
  try {
    await run();
    return 'applied';
  } catch {
    return 'unavailable';
  }
}

export const brightness: BrightnessService = {
  available: Platform.OS === 'android' || Platform.OS === 'ios',
  raise(level) {
    if (Platform.OS === 'android') return attempt(() => Brightness.setBrightnessAsync(level));
    if (Platform.OS === 'ios') {
      return attempt(async () => {
        savedLevel = await Brightness.getBrightnessAsync();
        await Brightness.setBrightnessAsync(level);
      });
    }
    return Promise.resolve('unavailable');
  },
  restore() {
    // The window's level -1 hands it back to the system setting.
    if (Platform.OS === 'android') return attempt(() => Brightness.restoreSystemBrightnessAsync());
    if (Platform.OS === 'ios') {
      const level = savedLevel;
      if (level === undefined) return Promise.resolve('applied');
      return attempt(() => Brightness.setBrightnessAsync(level));
    }
    return Promise.resolve('unavailable');
  },
};

export type * from './types';
