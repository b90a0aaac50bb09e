import { StatusBar } from 'react-native';

import type { StatusBarService } from './types';

// Both phones draw edge to edge: the bar is transparent over the app's own header, so only its
// style is set (Android ignores a bar colour under edge-to-edge).
export const statusBar: StatusBarService = {
  show(style) {
    StatusBar.setHidden(false);
    StatusBar.setBarStyle(style);
  },
  hide() {
    StatusBar.setHidden(true);
  },
};
