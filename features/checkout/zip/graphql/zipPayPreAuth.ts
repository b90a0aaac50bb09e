/*
 * Asks the service to pre-authorise a Zip payment and returns the address of the page to open. The
 * operation is a GraphQL query, yet it runs through useMutation so that it is sent on a press and
 * not on mounting.
 */
import { useMutation } from '@tanstack/react-query';

import { gqlDocument, gqlRequest, showGenericError } from 'core';

import type { zipPayProfileInput } from '../zipForm';

export const ZIP_PAY_PRE_AUTH = gqlDocument(`
  query zipPayPreAuth(
    $cart: JSONObject!
    $zipPayProfileInput: ZipPayProfileInput!
    $transactionDateTime: String!
  ) {
    zipPayPreAuth(
      cart: $cart
      zipPayProfileInput: $zipPayProfileInput
      transactionDateTime: $transactionDateTime
    ) {
      iframeUrlContains
      iframeUrl
    }
  }
`);

export interface ZipPayPreAuthVariables {
  cart: Record<string, unknown>;
  /**
   * Taken from the form's builder, so the request type follows whatever that function returns.
   */
  zipPayProfileInput: ReturnType<typeof zipPayProfileInput>;
  transactionDateTime: string;
}

export interface ZipPayPreAuthData {
  /**
   * Each level may be null or absent, so readers need optional chaining down to the address.
   */
  zipPayPreAuth?: { iframeUrlContains?: string | null; iframeUrl?: string | null } | null;
}

export async function zipPayPreAuth(variables: ZipPayPreAuthVariables): Promise<ZipPayPreAuthData | null> {
  const body = await gqlRequest<ZipPayPreAuthData>({ query: ZIP_PAY_PRE_AUTH, variables });
  return body?.data ?? null;
}

/** A one-off request each "Continue", never cached; any failure gives the generic alert. */
export function useZipPayPreAuth() {
  // With no retry, a single failure alerts at once and the next attempt is the customer's own
  // press.
  return useMutation({ mutationFn: zipPayPreAuth, retry: false, onError: () => showGenericError() });
}
