/*
 * Passes each request to React Native's Linking, whose rejections reach the caller.
 */
import { Linking } from 'react-native';

import type { LinkingService } from './types';

export const linking: LinkingService = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openSettings: () => Linking.openSettings(),
};
