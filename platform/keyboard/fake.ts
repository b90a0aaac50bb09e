import type { KeyboardService } from './types';

export const fakeKeyboard = { dismissals: 0 };

export const keyboard = {
  dismiss() {
    fakeKeyboard.dismissals += 1;
  },
} satisfies KeyboardService;

export function resetFakeKeyboard() {
  fakeKeyboard.dismissals = 0;
}
export type * from './types';
