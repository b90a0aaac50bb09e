// How a run of the checkout gate ends, from what it has learnt so far.

import { isNotSentOffline, isPermissionRefusal } from 'core';
import type { CheckoutStore, LocationFailure, ValidateCartData, ValidatedCart } from 'core';

import { decideInStore, isFix } from './gate';
import type { Fix } from './gate';

/**
 * What the gate knows, in the order it learns it. The store is asked only once the fix is good, and
 * the cart validated only once the store lets the customer through.
 */
export interface GateFacts {
  fix: Fix | LocationFailure;
  /** The store's answer for the fix (null: none came), with the in-store rule's settings as they stood then. */
  store?: {
    answer: CheckoutStore | null;
    /** The question was never sent: the phone is offline. */
    offline?: boolean;
    inStoreCheckoutDistance: number | null | undefined;
    inStoreOverride: boolean;
    debuggable: boolean;
  };
  validation?: { data: ValidateCartData } | { failure: unknown };
}

export type GateOutcome =
  /** No position came; a refused permission has been told of already, so only the rest offer a retry. */
  | { kind: 'noFix'; offerRetry: boolean }
  | { kind: 'storeUnknown' }
  /** The store or the validation could not be asked: the phone is offline. */
  | { kind: 'offline' }
  | { kind: 'accountDisabled' }
  | { kind: 'needsBetterFix' }
  | { kind: 'notInStore' }
  /** The validation failed or came back without a cart; `failure` is what it threw, if anything. */
  | { kind: 'validationFailed'; failure: unknown }
  /** The service changed the cart: the customer sees the new one before checking out. */
  | { kind: 'cartUpdated'; cart: ValidatedCart; firstError: string | undefined }
  | { kind: 'proceed' };

export type GateOutcomeKind = GateOutcome['kind'];

/**
 * The gate's decision on the facts so far; undefined while it needs the next one. A store without
 * self-checkout still lets the customer through (its payment step offers paying at the register):
 * only the account's flag stops here.
 */
export function decideCheckoutGate({ fix, store, validation }: GateFacts): GateOutcome | undefined {
  if (!isFix(fix)) return { kind: 'noFix', offerRetry: !isPermissionRefusal(fix) };
  if (!store) return undefined;
  const { answer } = store;
  if (!answer) return { kind: store.offline ? 'offline' : 'storeUnknown' };
  if (answer.isCheckoutDisabledForAccount) return { kind: 'accountDisabled' };
  const place = decideInStore({
    distanceInMetres: answer.distanceInMetres,
    accuracy: fix.accuracy,
    inStoreCheckoutDistance: store.inStoreCheckoutDistance,
    inStoreOverride: store.inStoreOverride,
    debuggable: store.debuggable,
  });
  if (place !== 'inStore') return { kind: place };
  if (!validation) return undefined;
  if ('failure' in validation) {
    if (isNotSentOffline(validation.failure)) return { kind: 'offline' };
    return { kind: 'validationFailed', failure: validation.failure };
  }
  const cart = validation.data.validateCart;
  if (!cart) return { kind: 'validationFailed', failure: undefined };
  if (cart.hasCartUpdated) return { kind: 'cartUpdated', cart, firstError: cart.errors?.[0] };
  return { kind: 'proceed' };
}
