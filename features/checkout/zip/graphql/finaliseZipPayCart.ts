/*
 * Sends the mutation that finalises a cart paid with Zip and passes the answer through
 * requestReceipt, shared with the ordinary finalising call. The root field's name stands both in
 * the mutation text and in that call, so a rename has to touch both.
 */
import { gqlDocument } from 'core';

import { requestReceipt } from '../../processing/graphql/finaliseCart';
import type { CheckoutReceipt } from '../../processing/graphql/finaliseCart';

export const FINALISE_ZIP_PAY_CART = gqlDocument(`
  mutation finaliseZipPayCart(
    $cart: JSONObject!
    $zipPayResponse: String!
    $transactionDate: String!
    $orderNumber: String
    $jobNumber: String
  ) {
    finaliseZipPayCart(
      cart: $cart
      zipPayResponse: $zipPayResponse
      transactionDate: $transactionDate
      orderNumber: $orderNumber
      jobNumber: $jobNumber
    ) {
      receiptUrl
      receiptBarcode
    }
  }
`);

export interface FinaliseZipPayCartVariables {
  cart: Record<string, unknown>;
  zipPayResponse: string;
  transactionDate: string;
  /**
   * The mutation lets both numbers be absent, but here they are required texts; the processing
   * screen sends an empty one when the job has none.
   */
  orderNumber: string;
  jobNumber: string;
}

/** Resolves only with the receipt of a finalised cart; an answer without one is a failure. */
export const finaliseZipPayCart = (variables: FinaliseZipPayCartVariables): Promise<CheckoutReceipt> =>
  requestReceipt(FINALISE_ZIP_PAY_CART, variables, 'finaliseZipPayCart');
