import { Alert, Platform } from 'react-native';

import { hostAlert } from './hostAlert';
import type { AlertService, PromptOptions } from './types';

function promptType(options: PromptOptions | undefined) {
  return options?.secureTextEntry ? 'secure-text' : 'plain-text';
}

export const alertService: AlertService = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, {
      cancelable: options?.cancelable ?? true,
      onDismiss: options?.onDismiss,
    });
  },
  prompt(title, message, buttons, options) {
    // Android has no text prompt of its own.
    if (Platform.OS !== 'ios') {
      hostAlert.prompt(title, message, buttons, options);
      return;
    }
    Alert.prompt(
      title,
      message,
      buttons,
      promptType(options),
      options?.defaultValue,
      options?.keyboardType ?? 'default',
    );
  },
  AlertHost: hostAlert.AlertHost,
};
export type * from './types';
