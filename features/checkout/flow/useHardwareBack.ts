import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { os } from 'platform/os';

/**
 * Takes over the hardware back button while the calling screen has focus. The handler answers whether
 * it dealt with the press and should keep its identity (a callback); the browser has no such button.
 */
export function useHardwareBack(handler: () => boolean): void {
  useFocusEffect(
    useCallback(() => {
      if (os.name === 'web') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    }, [handler]),
  );
}
