import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { logError } from 'core';
import { brightness } from 'platform/brightness';
import type { BrightnessOutcome } from 'platform/brightness';
import { network } from 'platform/network';

export const MAX_BRIGHTNESS = 1;

// One request at a time: iOS reads the level before it raises, and that read must not see a raise
// that has not been undone yet.
let pending: Promise<unknown> = Promise.resolve();

function inTurn(request: () => Promise<BrightnessOutcome>): void {
  pending = pending.then(() => request()).catch(logError);
}

export function changeDeviceBrightness(): void {
  inTurn(() => brightness.raise(MAX_BRIGHTNESS));
}

export function restoreDeviceBrightness(): void {
  inTurn(() => brightness.restore());
}

/**
 * Full brightness while the screen is focused and the app is active. Leaving the screen, covering it
 * or sending the app away hands the brightness back, so a restore always comes between two raises.
 */
export function useFullBrightnessWhileFocused(): void {
  useFocusEffect(
    useCallback(() => {
      let raised = false;
      const follow = (state: string) => {
        if (state === 'active' && !raised) {
          raised = true;
          changeDeviceBrightness();
        } else if (state !== 'active' && raised) {
          raised = false;
          restoreDeviceBrightness();
        }
      };
      follow(network.currentAppState());
      const unsubscribe = network.onAppStateChange(follow);
      return () => {
        unsubscribe();
        if (raised) restoreDeviceBrightness();
      };
    }, []),
  );
}
