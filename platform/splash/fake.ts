import type { SplashService } from './types';

/** `held`: kept up by `preventAutoHide` (a native splash that is not held hides on the first view). */
export const fakeSplash = { visible: true, held: false, fades: [] as number[] };

export function resetFakeSplash() {
  fakeSplash.visible = true;
  fakeSplash.held = false;
  fakeSplash.fades = [];
}

export const splash: SplashService = {
  async preventAutoHide() {
    if (fakeSplash.visible) fakeSplash.held = true;
  },
  async hide(fadeMs) {
    fakeSplash.visible = false;
    fakeSplash.held = false;
    fakeSplash.fades.push(fadeMs);
  },
};
