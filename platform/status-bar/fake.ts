/*
 * Stands in for the status bar in tests, keeping the last state asked for in one shared object.
 */
import type { StatusBarService, StatusBarStyle } from './types';

export const fakeStatusBar = { hidden: false, style: 'dark-content' as StatusBarStyle, background: '' };

export function resetFakeStatusBar() {
  // Changed in place, because the testing module hands out this same object.
  Object.assign(fakeStatusBar, { hidden: false, style: 'dark-content', background: '' });
}

export const statusBar: StatusBarService = {
  show(style, background) {
    Object.assign(fakeStatusBar, { hidden: false, style, background });
  },
  hide() {
    fakeStatusBar.hidden = true;
  },
};
