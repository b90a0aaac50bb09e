import type { SplashService } from './types';

// The page carries a splash element of its own (public/index.html) that stands in for the native one.
// It goes at once, without the fade: the screen under it is drawn already, and a fade would only keep
// the customer from it for longer.
export const splash: SplashService = {
  async preventAutoHide() {},
  async hide() {
    const element = typeof document !== 'undefined' ? document.getElementById('splash') : null;
    element?.remove();
  },
};
