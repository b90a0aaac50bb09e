import { Platform, StatusBar } from 'react-native';

import type { StatusBarService } from './types';

export const statusBar: StatusBarService = {
  show(style, androidBackground) {
    StatusBar.setHidden(false);
    StatusBar.setBarStyle(style);
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(androidBackground);
  },
  hide() {
    StatusBar.setHidden(true);
  },
};
