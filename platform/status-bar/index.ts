import type { StatusBarService } from './types';

// A browser tab has no status bar; the page's theme colour is the nearest thing.
export const statusBar: StatusBarService = {
  show(_style, background) {
    const meta = typeof document !== 'undefined' ? document.querySelector('meta[name="theme-color"]') : null;
    if (meta && background && !background.startsWith('rgba(0,0,0,0)'))
      meta.setAttribute('content', background);
  },
  hide() {},
};
