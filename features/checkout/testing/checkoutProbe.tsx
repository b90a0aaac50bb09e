import { useLayoutEffect } from 'react';

import { useCheckoutContext } from 'core';

/** What the probe saw last of the checkout record, with its setter. */
export const checkoutProbe = {} as ReturnType<typeof useCheckoutContext>;

/** Mounted beside a screen under test, so that the test can read and set `CheckoutContext`. */
export function CheckoutProbe() {
  const seen = useCheckoutContext();
  useLayoutEffect(() => {
    Object.assign(checkoutProbe, seen);
  });
  return null;
}
