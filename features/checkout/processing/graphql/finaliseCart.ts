import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { gqlDocument, gqlRequest } from 'core';
import { invalidateStoreReceipts } from 'features/receipts';
import { processExit } from 'platform/process-exit';

import type { PaymentType } from '../paymentType';

export const FINALISE_CART = gqlDocument(`
  mutation finaliseCart(
    $cart: JSONObject!
    $paymentType: PaymentType!
    $transactionDate: String!
    $maskedCard: String
    $orderNumber: String
    $jobNumber: String
  ) {
    finaliseCart(
      cart: $cart
      paymentType: $paymentType
      transactionDate: $transactionDate
      maskedCard: $maskedCard
      orderNumber: $orderNumber
      jobNumber: $jobNumber
    ) {
      receiptBarcode
      receiptUrl
    }
  }
`);

/** The receipt every finalising operation answers with. */
export interface CheckoutReceipt {
  receiptBarcode?: string | null;
  receiptUrl?: string | null;
}

export interface FinaliseCartData {
  finaliseCart: CheckoutReceipt;
}

export interface FinaliseCartVariables {
  cart: Record<string, unknown>;
  paymentType: PaymentType;
  transactionDate: string;
  maskedCard?: string;
  orderNumber?: string;
  jobNumber?: string;
}

/**
 * An answer that holds no finalised cart (a "not found" error handed back as data, or a null root
 * field). The service did answer, so nothing was paid; it is a failure, never a purchase. An answer
 * that cannot be read at all is not this: the payment may have gone through.
 */
export class CartNotFinalisedError extends Error {
  constructor() {
    super('The service answered without a finalised cart');
    this.name = 'CartNotFinalisedError';
  }
}

/** Posts a finalising operation; resolves only with the receipt record of its root field. */
export async function requestReceipt(
  query: string,
  variables: object,
  rootField: string,
): Promise<CheckoutReceipt> {
  const body = await gqlRequest<Record<string, unknown>>({ query, variables }, undefined, { payment: true });
  const receipt = body?.data?.[rootField];
  if (!receipt || typeof receipt !== 'object') throw new CartNotFinalisedError();
  return receipt as CheckoutReceipt;
}

/** Finalises the cart; resolves only with a receipt record, rejects otherwise. */
export async function finaliseCart(variables: FinaliseCartVariables): Promise<FinaliseCartData> {
  return { finaliseCart: await requestReceipt(FINALISE_CART, variables, 'finaliseCart') };
}

// One finalise at a time in the whole app: a second screen or a repeated effect must not pay twice.
let finaliseInFlight = false;
// A finalise the last run left waiting (behind a sign-in alert) must not block the next run's.
processExit.enrolRunReset(() => {
  finaliseInFlight = false;
});
// The carts the service has finalised: none of them is ever sent again.
const paidCarts = new WeakSet<object>();

export function isFinaliseInFlight(): boolean {
  return finaliseInFlight;
}

/**
 * A finalising mutation, never retried, whichever way the cart is paid. The trigger starts one call
 * and answers whether it did: it refuses while another finalise is on its way and for a cart already
 * paid. The callbacks run even when the screen has gone.
 */
export function useFinaliseOnce<TVariables extends { cart: object }, TData>(
  finalise: (variables: TVariables) => Promise<TData>,
  onSuccess: (data: TData) => void,
  onError: (error: unknown) => void,
) {
  const callbacks = useRef({ onSuccess, onError });
  useEffect(() => {
    callbacks.current = { onSuccess, onError };
  });
  const mutation = useMutation({
    mutationFn: finalise,
    retry: false,
    onSuccess: (data, variables) => {
      paidCarts.add(variables.cart);
      // The new receipt belongs in the receipts list.
      void invalidateStoreReceipts();
      callbacks.current.onSuccess(data);
    },
    onError: (error) => callbacks.current.onError(error),
    onSettled: () => {
      finaliseInFlight = false;
    },
  });
  const { mutate } = mutation;
  const trigger = useCallback(
    (variables: TVariables): boolean => {
      if (finaliseInFlight || paidCarts.has(variables.cart)) return false;
      finaliseInFlight = true;
      mutate(variables);
      return true;
    },
    [mutate],
  );
  return [trigger, { isLoading: mutation.isPending, isError: mutation.isError }] as const;
}

/** The finalising mutation of the register, the trade account and saved cards. */
export function useFinaliseCart(
  onSuccess: (data: FinaliseCartData) => void,
  onError: (error: unknown) => void,
) {
  return useFinaliseOnce(finaliseCart, onSuccess, onError);
}
