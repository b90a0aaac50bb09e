import { alertService } from 'platform/alert';

import { getCheckoutContent, OFFLINE_ALERT, showGenericError } from 'core';

/**
 * After a finalise that got no answer: the purchase may have been recorded, so the customer is
 * pointed at the eReceipts before paying again.
 */
export function showUnconfirmedPurchaseAlert(onViewReceipts: () => void, onClose?: () => void): void {
  const { unconfirmedAlert } = getCheckoutContent().processingPayment;
  alertService.alert(
    unconfirmedAlert.header,
    unconfirmedAlert.subHeader,
    [
      { text: unconfirmedAlert.receiptsButtonText, style: 'default', onPress: onViewReceipts },
      { text: unconfirmedAlert.buttonText, style: 'cancel', onPress: () => onClose?.() },
    ],
    { cancelable: false },
  );
}

/** Opened without a checked-out cart: nothing is finalised, and the customer is told why. */
export function showNoCartAlert(onClose?: () => void): void {
  const { noCartAlert } = getCheckoutContent().processingPayment;
  showGenericError({ title: noCartAlert.header, message: noCartAlert.subHeader, onClose });
}

/** A payment kept back while offline never reached the service: the customer hears that nothing was paid. */
export function showNotSentOfflineAlert(onClose?: () => void): void {
  showGenericError({
    title: OFFLINE_ALERT.title,
    message: 'You have not been charged. Connect to the internet and try again.',
    onClose,
  });
}
