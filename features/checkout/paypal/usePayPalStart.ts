/*
 * Fetches a PayPal pre-authorisation and hands control to the calling screen at most once. The
 * first effect takes the not-submitted exit when no PayPal checkout lies below, and the second
 * waits for the query to settle before it picks failure or `start`. The two are tied together by
 * the exits: effects run in declaration order, so an exit taken by the first makes `hasLeft()`
 * true before the second looks.
 */
import { useEffect, useRef } from 'react';

import { useCheckoutContext, useLatest } from 'core';
import type { CheckoutData } from 'core';

import { useGetPayPalPreAuth } from './graphql/paypalPreAuth';
import type { PayPalPreAuth } from './graphql/paypalPreAuth';
import { usePayPalExits } from './usePayPalExits';

type Exits = ReturnType<typeof usePayPalExits>;

/**
 * The start both PayPal screens share: a fresh pre-authorisation, then `start` once with its token,
 * or the failure exit under the screen's own crash-reporting texts.
 */
export function usePayPalStart(
  texts: { preAuthError: string; missingData: string },
  start: (token: string, answer: PayPalPreAuth, checkout: CheckoutData, exits: Exits) => void,
): Exits {
  const { checkoutContext } = useCheckoutContext();
  const exits = usePayPalExits();
  const preAuth = useGetPayPalPreAuth();
  const started = useRef(false);
  const latest = useLatest({ texts, start });

  useEffect(() => {
    if (!exits.submitted()) exits.notSubmitted();
  }, [exits]);

  useEffect(() => {
    if (started.current || exits.hasLeft() || preAuth.isFetching) return;
    const { texts: now, start: begin } = latest.current;
    if (preAuth.isError) {
      started.current = true;
      exits.failure(now.preAuthError);
      return;
    }
    if (!preAuth.isSuccess) return;
    // Marked before the data is checked, so a later change of `checkoutContext` or `exits` re-runs
    // the effect without calling `start` again.
    started.current = true;
    const answer = preAuth.data?.paypalPreAuth;
    if (!answer?.token || !checkoutContext.CartValidate) {
      exits.failure(now.missingData);
      return;
    }
    begin(answer.token, answer, checkoutContext, exits);
  }, [preAuth.isFetching, preAuth.isError, preAuth.isSuccess, preAuth.data, checkoutContext, exits, latest]);

  return exits;
}
