import type { SplashService } from './types';

// The page carries a splash element of its own (public/index.html) that stands in for the native one.
export const splash: SplashService = {
  async preventAutoHide() {},
  async hide(fadeMs) {
    const element = typeof document !== 'undefined' ? document.getElementById('splash') : null;
    if (!element) return;
    element.style.transitionDuration = `${fadeMs}ms`;
    element.style.opacity = '0';
    element.style.pointerEvents = 'none';
    setTimeout(() => element.remove(), fadeMs);
  },
};
