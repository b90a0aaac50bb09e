import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useCreditAccountPaymentContext } from 'core';
import type { CreditAccountPaymentData } from 'core';

type CreditSummary = Omit<Partial<CreditAccountPaymentData>, 'paymentAmount'>;

declare global {
  interface Window {
    /** Opens the balance payment for the given account summary, as the account's pay button does. */
    __kelvantryOpenPayCreditBalance?: (summary: CreditSummary) => Promise<void>;
  }
}

/**
 * Until the account details show the credit block, browser tests open the balance payment here: the
 * summary goes into the shared record, then the flow opens.
 */
export function useAccountTestHooks(open: (() => boolean) | undefined): void {
  const { setCreditAccountPaymentContext } = useCreditAccountPaymentContext();
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined' || !open) return undefined;
    window.__kelvantryOpenPayCreditBalance = async (summary) => {
      await setCreditAccountPaymentContext(summary);
      if (!open()) throw new Error('The navigation is not ready');
    };
    return () => {
      delete window.__kelvantryOpenPayCreditBalance;
    };
  }, [open, setCreditAccountPaymentContext]);
}
