import { alertService } from 'platform/alert';

import { getAlertContent } from '../content/families/alert';

export interface GenericErrorOptions {
  /** Any text the caller gives, the empty text included, replaces the generic title. */
  title?: string | null;
  message?: string | null;
  /** "OK" when absent. */
  buttonText?: string;
  /** Whether a tap outside or the back key closes the alert; false when absent. */
  cancelable?: boolean;
  /** Runs once the alert is closed, by its button or, when cancelable, otherwise. */
  onClose?: () => void;
}

/** The one alert for a failed operation: the caller's texts, else the remote generic texts. */
export function showGenericError(options: GenericErrorOptions = {}): void {
  const { genericError } = getAlertContent();
  const title = options.title ?? genericError.title;
  const message = options.message ?? genericError.message;
  const cancelable = options.cancelable === true;
  alertService.alert(
    title,
    message,
    [{ text: options.buttonText ?? 'OK', style: 'default', onPress: () => options.onClose?.() }],
    { cancelable, onDismiss: cancelable ? () => options.onClose?.() : undefined },
  );
}
