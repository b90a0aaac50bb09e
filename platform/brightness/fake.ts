import type { BrightnessService } from './types';

/** The level the app set, or null while the brightness is the customer's own. */
export const fakeBrightness = {
  level: null as number | null,
  /** Every request in order: "raise:1", "restore". */
  calls: [] as string[],
};

export function resetFakeBrightness() {
  fakeBrightness.level = null;
  fakeBrightness.calls = [];
}

export const brightness: BrightnessService = {
  available: true,
  async raise(level) {
    fakeBrightness.level = level;
    fakeBrightness.calls.push(`raise:${level}`);
    return 'applied';
  },
  async restore() {
    fakeBrightness.level = null;
    fakeBrightness.calls.push('restore');
    return 'applied';
  },
};

export type * from './types';
