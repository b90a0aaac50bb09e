import { useMemo } from 'react';

import { createStateContainer } from './createStateContainer';

export const CREDIT_ACCOUNT_PAYMENT_STORAGE_KEY = 'CreditAccountPaymentContext';

export interface CreditAccountPaymentData {
  availableFunds?: number;
  creditLimit?: number;
  dueDate?: string;
  lastStatementBalance?: number;
  totalDue?: number;
  accountNumber?: string;
  accountName?: string;
  /** The amount the customer is paying, written by the pay-balance flow. */
  paymentAmount: number;
  /** Comes along with the account summary; nothing reads it from here. */
  portalUrl?: string;
}

export const defaultCreditAccountPaymentData: CreditAccountPaymentData = {
  availableFunds: 0,
  creditLimit: 0,
  dueDate: '',
  lastStatementBalance: 0,
  totalDue: 0,
  accountNumber: '',
  accountName: '',
  paymentAmount: 0,
};

export const CreditAccountPaymentContext = createStateContainer<CreditAccountPaymentData>(
  CREDIT_ACCOUNT_PAYMENT_STORAGE_KEY,
  defaultCreditAccountPaymentData,
  false,
  { resetOnSignOut: true },
);

export function useCreditAccountPaymentContext() {
  const [creditAccountPaymentContext, setRecord] = CreditAccountPaymentContext.useStateContainer();
  const setCreditAccountPaymentContext = useMemo(
    () =>
      // A member given as missing overwrites too; members not given stay.
      async (partial: Partial<CreditAccountPaymentData>): Promise<void> => {
        setRecord((latest) => ({ ...latest, ...partial }));
      },
    [setRecord],
  );
  return { creditAccountPaymentContext, setCreditAccountPaymentContext };
}
