import { Keyboard } from 'react-native';

import type { KeyboardService } from './types';

// react-native-web's Keyboard blurs the focused text field, which is what dismissal means in a browser.
export const keyboard = {
  dismiss() {
    Keyboard.dismiss();
  },
} satisfies KeyboardService;
export type * from './types';
