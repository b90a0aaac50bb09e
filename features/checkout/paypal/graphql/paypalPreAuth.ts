/*
 * Fetches the token and options that a PayPal payment starts from, through a query that keeps
 * nothing between visits.
 */
import { useQuery } from '@tanstack/react-query';

import { gqlDocument, gqlRequest } from 'core';

export const GET_PAYPAL_PREAUTH = gqlDocument(`
  query paypalPreAuth {
    paypalPreAuth {
      token
      currency
      localeCode
      shippingAddressRequired
      userAction
      intent
    }
  }
`);

export const GET_PAYPAL_PREAUTH_KEY = 'GET_PAYPAL_PREAUTH';

/**
 * Any field may be absent or null, so a caller has to check the token before using it.
 */
export interface PayPalPreAuth {
  token?: string | null;
  currency?: string | null;
  localeCode?: string | null;
  shippingAddressRequired?: boolean | null;
  userAction?: string | null;
  intent?: string | null;
}

export interface PayPalPreAuthData {
  paypalPreAuth?: PayPalPreAuth | null;
}

export async function getPayPalPreAuth(): Promise<PayPalPreAuthData | null> {
  const body = await gqlRequest<PayPalPreAuthData>({ query: GET_PAYPAL_PREAUTH });
  // A missing body or missing data becomes null, because React Query treats undefined from a query
  // function as an error.
  return body?.data ?? null;
}

/**
 * A fresh pre-authorisation for each PayPal screen: fetched as the screen mounts, never retried, and
 * never an answer kept from an earlier visit.
 */
export function useGetPayPalPreAuth() {
  // With the focus and reconnect refetches off, coming back from PayPal's page does not fetch a
  // second token.
  return useQuery({
    queryKey: [GET_PAYPAL_PREAUTH_KEY],
    queryFn: getPayPalPreAuth,
    retry: false,
    gcTime: 0,
    staleTime: 0,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}
