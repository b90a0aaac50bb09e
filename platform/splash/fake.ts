import type { SplashService } from './types';

export const fakeSplash = { visible: true, fades: [] as number[] };

export function resetFakeSplash() {
  fakeSplash.visible = true;
  fakeSplash.fades = [];
}

export const splash: SplashService = {
  async preventAutoHide() {},
  async hide(fadeMs) {
    fakeSplash.visible = false;
    fakeSplash.fades.push(fadeMs);
  },
};
