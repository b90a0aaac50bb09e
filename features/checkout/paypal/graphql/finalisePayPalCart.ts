/*
 * Finalises a PayPal cart with one mutation and hands back its receipt. The variables go to
 * requestReceipt with the document and the name of the field that the mutation selects.
 */
import { gqlDocument } from 'core';

import { requestReceipt } from '../../processing/graphql/finaliseCart';
import type { CheckoutReceipt } from '../../processing/graphql/finaliseCart';

export const FINALISE_PAYPAL_CART = gqlDocument(`
  mutation finalisePayPalCart(
    $cart: JSONObject!
    $paymentNonce: String!
    $deviceData: String!
    $transactionDate: String!
    $orderNumber: String
    $jobNumber: String
  ) {
    finalisePayPalCart(
      cart: $cart
      paymentNonce: $paymentNonce
      deviceData: $deviceData
      transactionDate: $transactionDate
      orderNumber: $orderNumber
      jobNumber: $jobNumber
    ) {
      receiptUrl
      receiptBarcode
    }
  }
`);

/**
 * The keys must match the mutation's `$` variables by name.
 */
export interface FinalisePayPalCartVars {
  cart: Record<string, unknown>;
  paymentNonce: string;
  /**
   * Carries the correlation id taken from the device data, not the whole text the module returned.
   */
  deviceData: string;
  transactionDate: string;
  jobNumber: string;
  orderNumber: string;
}

/** Resolves only with the receipt of a finalised cart; an answer without one is a failure. */
export const finalisePayPalCart = (variables: FinalisePayPalCartVars): Promise<CheckoutReceipt> =>
  requestReceipt(FINALISE_PAYPAL_CART, variables, 'finalisePayPalCart');
