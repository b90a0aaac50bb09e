import React, { useEffect } from 'react';

import { alertService } from 'platform/alert';
import { BarType, getCheckoutContent, useBarStyleSetter, useCheckoutContext } from 'core';

import { useFullBrightnessWhileFocused } from '../brightness';
import { KelvantryCardAccountInfo } from './KelvantryCardAccountInfo';

/** After a purchase left for the register, the card opens and reminds the customer to pay there. */
export const COMPLETE_PURCHASE_ALERT_DELAY_MS = 500;

/** The digital card: the QR code at full brightness, and the pay-at-register reminder. */
export function KelvantryCardQR() {
  useBarStyleSetter(BarType.light);
  useFullBrightnessWhileFocused();
  const { checkoutContext, setCheckoutContext } = useCheckoutContext();

  useEffect(() => {
    // Read once, when the card opens.
    if (!checkoutContext.ShowPayAtRegisterCompleteYourPurchaseAlert) return undefined;
    const timer = setTimeout(() => {
      const { completeAlert } = getCheckoutContent().payAtRegister;
      alertService.alert(
        completeAlert.header,
        completeAlert.subHeader,
        [
          {
            text: 'OK',
            onPress: () => setCheckoutContext({ ShowPayAtRegisterCompleteYourPurchaseAlert: false }),
          },
        ],
        { cancelable: false },
      );
    }, COMPLETE_PURCHASE_ALERT_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <KelvantryCardAccountInfo />;
}

export default KelvantryCardQR;
