import { alertService } from 'platform/alert';

import { getCurrentPinContent } from 'core';

/** The alert after a PIN the service refused; its one button clears the entry for another go. */
export function showWrongPinAlert(onRetry: () => void): void {
  const texts = getCurrentPinContent();
  alertService.alert(
    texts.failedVerifyPinPopupHeading,
    texts.failedVerifyPinPopupErrorMsg,
    [{ text: texts.failedVerifyPinPopupButtonText, onPress: onRetry }],
    { cancelable: false },
  );
}
