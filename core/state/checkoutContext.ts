import { useMemo } from 'react';

import type { ValidatedCart } from '../cart/types';
import { CHECKOUT_CONTEXT_STORAGE_KEY } from '../storage/localStore';
import type { PaymentMethod } from '../storage/localStore';
import { createStateContainer, mergeInto } from './createStateContainer';
import type { StateContainer } from './createStateContainer';

export const OtherPaymentType = { None: 'NONE', Register: 'REGISTER' } as const;

export interface JobDetails {
  JobNumber?: string;
  OrderNumber?: string;
}

export interface CheckoutData {
  JobDetails: JobDetails;
  JobNumberRequired: boolean;
  OrderNumberRequired: boolean;
  IsCheckoutDisabledForAccount: boolean;
  IsCheckoutDisabled: boolean;
  /** A card type code, or "NONE" / "REGISTER". */
  Payment: PaymentMethod;
  MaskedCard: string;
  ShowPayAtRegisterCompleteYourPurchaseAlert: boolean;
  /** The validated cart that checkout works on; absent until the cart has been validated. */
  CartValidate?: ValidatedCart;
}

export const defaultCheckoutData: CheckoutData = {
  JobDetails: { JobNumber: '', OrderNumber: '' },
  JobNumberRequired: false,
  OrderNumberRequired: false,
  IsCheckoutDisabledForAccount: false,
  IsCheckoutDisabled: false,
  Payment: OtherPaymentType.None,
  MaskedCard: '',
  ShowPayAtRegisterCompleteYourPurchaseAlert: false,
};

/** An in-memory checkout container with the given defaults. */
export function CreateCheckoutContext(defaults: CheckoutData): StateContainer<CheckoutData> {
  return createStateContainer(CHECKOUT_CONTEXT_STORAGE_KEY, defaults, false);
}

export const CheckoutContext = CreateCheckoutContext(defaultCheckoutData);

export function useCheckoutContext() {
  const [checkoutContext, setRecord] = CheckoutContext.useStateContainer();
  const actions = useMemo(
    () => ({
      setCheckoutContext: mergeInto(setRecord),
      /** The defaults replace the record whole, so `CartValidate` goes. */
      clearCheckoutContext: () => setRecord(defaultCheckoutData),
    }),
    [setRecord],
  );
  return { checkoutContext, ...actions };
}
