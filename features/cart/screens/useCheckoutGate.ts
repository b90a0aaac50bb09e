/*
 * Runs the checks between a press on checkout and the Checkout screen. A run gathers facts one
 * stage at a time (position, store answer, cart validation) and hands them to `decideCheckoutGate`
 * after each stage; the first outcome it returns skips the remaining requests. That outcome picks
 * its message from a table keyed by kind, and `proceed` alone goes on to navigate. Inputs are read
 * through a ref that follows the screen, since the cart or store may change while a request is
 * awaited. A ref paired with state keeps runs from overlapping.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import {
  alertNoPosition,
  CartEventNames,
  checkoutStoreKey,
  DEBUGGABLE,
  getCartContent,
  getCheckoutStore,
  getValidateCart,
  isNotSentOffline,
  logCartEvent,
  OFFLINE_ALERT,
  showValidateCartFailure,
  useCheckoutContext,
  useLatest,
  useLocation,
  useMountedRef,
  validateCartKey,
} from 'core';
import type {
  CartContent,
  CartProducts,
  CheckoutStore,
  LocationFailure,
  useCart,
  useCartContext,
  useStoreContext,
} from 'core';
import { alertService } from 'platform/alert';

import type { Fix } from '../gate';
import { decideCheckoutGate } from '../gateOutcome';
import type { GateFacts, GateOutcome, GateOutcomeKind } from '../gateOutcome';

/** What the gate reads when it runs: the screen as last drawn. */
export interface CheckoutGateInputs {
  store: ReturnType<typeof useStoreContext>['storeContext'];
  cart: ReturnType<typeof useCartContext>['cart'];
  /** The cart as last priced. */
  priced: CartProducts | undefined;
  inStoreOverride: boolean;
  cartActions: ReturnType<typeof useCart>['cartActions'];
}

interface Telling {
  texts: CartContent;
  storeName: string;
  /** Runs the gate again. */
  retry: () => void;
}

/** What the customer is told at each end of the gate. */
const TOLD: { [K in GateOutcomeKind]: (outcome: Extract<GateOutcome, { kind: K }>, told: Telling) => void } =
  {
    // Ends without a message when `offerRetry` is false.
    noFix: ({ offerRetry }, { texts, retry }) => {
      if (offerRetry) alertNoPosition(retry, { message: texts.noPositionAlertBody });
    },
    storeUnknown: (_, { texts }) => alertService.alert(texts.locationError ?? ''),
    offline: () =>
      alertService.alert(OFFLINE_ALERT.title, OFFLINE_ALERT.message, [{ text: OFFLINE_ALERT.buttonText }]),
    accountDisabled: (_, { texts }) =>
      alertService.alert(
        texts.checkoutDisabledForAccountAlertHeader ?? '',
        texts.checkoutDisabledForAccountAlertBody ?? '',
      ),
    needsBetterFix: (_, { texts, retry }) =>
      alertService.alert(texts.inaccurateLocationAlertHeader ?? '', texts.inaccurateLocationAlertBody ?? '', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Try again', onPress: () => retry() },
      ]),
    notInStore: (_, { texts, storeName }) =>
      alertService.alert(
        `${texts.proceedToCheckoutErrorAlertHeader ?? ''}${storeName}`,
        texts.proceedToCheckoutErrorAlertBody ?? '',
      ),
    validationFailed: ({ failure }, { retry }) => showValidateCartFailure(failure, retry),
    cartUpdated: ({ firstError }) => {
      if (firstError) alertService.alert('', firstError);
    },
    proceed: () => undefined,
  };

function tell(outcome: GateOutcome, told: Telling) {
  // TypeScript can't link the looked-up handler to this outcome's kind, hence the cast. It holds
  // because the mapped type of `TOLD` makes each entry accept the outcome of its own key.
  (TOLD[outcome.kind] as (outcome: GateOutcome, told: Telling) => void)(outcome, told);
}

/** Walks up from a screen to the navigator that registers the route. */
function navigatorHolding(navigation: NavigationProp<ParamListBase>, route: string) {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  // With a tab navigator inside a stack that registers the route, the tab's names fail the test
  // and the next step up stops at the stack. If no ancestor has the route, `current` ends
  // undefined and the caller's `?.reset` does nothing.
  while (current && !current.getState()?.routeNames?.includes(route)) current = current.getParent();
  return current;
}

/**
 * The in-store checkout gate: a fresh position fix, the store's distance and flags, then the cart
 * validated for checkout. `start` does nothing while a run is on its way.
 */
export function useCheckoutGate(inputs: CheckoutGateInputs): { start: () => void; isChecking: boolean } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const client = useQueryClient();
  const { setCheckoutContext } = useCheckoutContext();
  const [isChecking, setChecking] = useState(false);
  // Changes at once, whereas `isChecking` waits for a redraw, so a second press before that redraw
  // is still turned away.
  const checkingRef = useRef(false);
  const mounted = useMountedRef();
  const latest = useLatest(inputs);

  // One fresh fix per press.
  const pendingFix = useRef<((fix: Fix | LocationFailure) => void) | undefined>(undefined);
  const locationValues = useLocation(
    (lat, lng, accuracy) => pendingFix.current?.({ lat, lng, accuracy }),
    (failure) => pendingFix.current?.(failure),
  );
  const takeFix = () =>
    new Promise<Fix | LocationFailure>((resolve) => {
      // Clears itself before resolving, so whichever answer comes first wins and later ones find
      // nothing to call.
      pendingFix.current = (fix) => {
        pendingFix.current = undefined;
        resolve(fix);
      };
      // Once the call settles with neither callback having answered, this resolves with null;
      // otherwise the run would wait forever and `isChecking` would stay true.
      void locationValues.call({ enableHighAccuracy: true, maximumAge: 0 }).finally(() => {
        pendingFix.current?.(null);
      });
    });

  const askStore = async (
    { lat, lng }: Fix,
    storeNumber: string,
  ): Promise<{ answer: CheckoutStore | null; offline: boolean }> => {
    const variables = { storeNumber, lat, lng };
    try {
      // A `staleTime` of 0 asks again even when the same key is cached, and a failure is reported
      // after a single try.
      const answer = await client.fetchQuery({
        queryKey: checkoutStoreKey(variables),
        queryFn: () => getCheckoutStore(variables),
        staleTime: 0,
        retry: false,
      });
      return { answer: answer.store, offline: false };
    } catch (failure) {
      // A failure becomes a fact for the decision instead of a throw, with being offline kept
      // apart from other errors.
      return { answer: null, offline: isNotSentOffline(failure) };
    }
  };

  const validate = async (): Promise<NonNullable<GateFacts['validation']>> => {
    // One snapshot serves both key and request, so the cached answer belongs to the cart that was
    // sent.
    const current = latest.current.cart;
    try {
      const data = await client.fetchQuery({
        queryKey: validateCartKey(current),
        queryFn: () => getValidateCart(current),
        staleTime: 0,
        retry: false,
      });
      return { data };
    } catch (failure) {
      return { failure };
    }
  };

  const end = () => {
    checkingRef.current = false;
    if (mounted.current) setChecking(false);
  };

  const run = async () => {
    const facts: GateFacts = { fix: await takeFix() };
    // Taken once, after the fix, so the distance request and the alert name the same store even if
    // the choice changes meanwhile. The cart and prices are read later, when needed.
    const store = latest.current.store;
    let outcome = decideCheckoutGate(facts);
    if (!outcome) {
      // The cast relies on `decideCheckoutGate` having returned an outcome for a failed fix.
      const { answer, offline } = await askStore(facts.fix as Fix, store.storeNumber);
      if (answer) {
        setCheckoutContext({
          IsCheckoutDisabled: answer.isCheckoutDisabled,
          IsCheckoutDisabledForAccount: answer.isCheckoutDisabledForAccount,
        });
      }
      facts.store = {
        answer,
        offline,
        inStoreCheckoutDistance: latest.current.priced?.cartValidationConfig?.inStoreCheckoutDistance,
        inStoreOverride: latest.current.inStoreOverride,
        debuggable: DEBUGGABLE,
      };
      outcome = decideCheckoutGate(facts);
    }
    if (!outcome) {
      facts.validation = await validate();
      const validated = 'data' in facts.validation ? facts.validation.data : undefined;
      if (validated?.validateCart) {
        setCheckoutContext({
          CartValidate: validated.validateCart,
          JobNumberRequired: validated.cardAccount?.jobOptionRequired ?? false,
          OrderNumberRequired: validated.cardAccount?.orderNumberRequired ?? false,
        });
      }
      outcome = decideCheckoutGate(facts);
    }
    if (!outcome) return end();

    // Must come before `tell`: a retry calls `start`, which returns early while `checkingRef` is
    // still set.
    end();
    tell(outcome, { texts: getCartContent(), storeName: store.storeName, retry: start });
    if (outcome.kind === 'cartUpdated') latest.current.cartActions.overwriteCart(outcome.cart);
    if (outcome.kind !== 'proceed') return;
    const priced = latest.current.priced;
    if (priced?.items?.length) {
      logCartEvent({ event: CartEventNames.CART_BEGIN_CHECKOUT, items: priced.items, value: priced.total });
    }
    logCartEvent({ event: CartEventNames.PROCEED_TO_CHECKOUT });
    // Reset replaces that navigator's routes with Checkout alone, so it holds no earlier screen to
    // go back to.
    navigatorHolding(navigation, 'Checkout')?.reset({ index: 0, routes: [{ name: 'Checkout' }] });
  };

  function start() {
    if (checkingRef.current) return;
    checkingRef.current = true;
    setChecking(true);
    // An unexpected throw also releases the gate, so the next press can start a new run.
    void run().catch(() => end());
  }

  return { start, isChecking };
}
