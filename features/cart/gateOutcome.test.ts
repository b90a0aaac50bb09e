/*
 * Checks decideCheckoutGate, which turns the facts known so far into an outcome, or into undefined
 * while nothing can be decided yet. The facts build on each other: the position fix, then the
 * store's answer, then the cart's validation, and a row leaves out those not yet known. The
 * constants and builders give a fix, store and cart that pass, so each row changes only what it is
 * about.
 */
import { LOCATION_UNAVAILABLE, TransportError } from 'core';
import type { CheckoutStore } from 'core';
import { validatedCart } from 'test/factories';

import { decideCheckoutGate } from './gateOutcome';
import type { GateFacts } from './gateOutcome';

/**
 * Together with OPEN this gives 100 - 20 = 80 metres against a radius of 500, so neither accuracy
 * nor distance stops a row that leaves them alone.
 */
const FIX = { lat: -33.9045, lng: 151.1953, accuracy: 20 };
const OPEN: CheckoutStore = {
  distanceInMetres: 100,
  isCheckoutDisabled: false,
  isCheckoutDisabledForAccount: false,
};
/**
 * Settings are spread last, so a row can replace a default. A null answer alone means the store is
 * unknown; the same null with `offline` set gives the offline outcome.
 */
const at = (answer: CheckoutStore | null, settings: Partial<NonNullable<GateFacts['store']>> = {}) => ({
  answer,
  inStoreCheckoutDistance: 500,
  inStoreOverride: false,
  debuggable: false,
  ...settings,
});
const SAME = validatedCart({ hasCartUpdated: false });
/**
 * Two errors, so that the expected `firstError` proves the first one is picked.
 */
const CHANGED = validatedCart({
  hasCartUpdated: true,
  errors: ['One item is no longer sold here.', 'Another'],
});
const valid = (cart = SAME) => ({ data: { validateCart: cart, cardAccount: null } });
const refusal = new Error('refused');
/**
 * A TransportError with this code is reported as offline, whereas the plain `refusal` comes out as
 * a failed validation with the error passed along.
 */
const NOT_SENT = new TransportError('offline', 'ERR_OFFLINE', '/graphql');

describe('the checkout gate’s decision', () => {
  // A missing fix offers a retry; a refused permission or an error with code 1 does not. A stop
  // for the account holds even with a valid cart, while isCheckoutDisabled alone lets checkout
  // proceed. At 5000 metres, 5000 - 20 = 4980 is beyond 500, and only the override in a debuggable
  // build gets past that, to undefined because the cart is not validated yet.
  it.each<[string, GateFacts, ReturnType<typeof decideCheckoutGate>]>([
    ['no position in time', { fix: null }, { kind: 'noFix', offerRetry: true }],
    ['a refused location permission', { fix: LOCATION_UNAVAILABLE }, { kind: 'noFix', offerRetry: false }],
    [
      'a denied position request',
      { fix: { code: 1, message: 'denied' } },
      { kind: 'noFix', offerRetry: false },
    ],
    ['a good fix, the store not asked yet', { fix: FIX }, undefined],
    ['no answer from the store', { fix: FIX, store: at(null) }, { kind: 'storeUnknown' }],
    ['the store not asked, offline', { fix: FIX, store: at(null, { offline: true }) }, { kind: 'offline' }],
    [
      'the validation not sent, offline',
      { fix: FIX, store: at(OPEN), validation: { failure: NOT_SENT } },
      { kind: 'offline' },
    ],
    [
      'checkout stopped for the account',
      { fix: FIX, store: at({ ...OPEN, isCheckoutDisabledForAccount: true }), validation: valid() },
      { kind: 'accountDisabled' },
    ],
    [
      'a fix vaguer than the radius',
      { fix: { ...FIX, accuracy: 900 }, store: at(OPEN) },
      { kind: 'needsBetterFix' },
    ],
    [
      'too far from the store',
      { fix: FIX, store: at({ ...OPEN, distanceInMetres: 5000 }) },
      { kind: 'notInStore' },
    ],
    [
      'far away with the override in a debuggable build',
      {
        fix: FIX,
        store: at({ ...OPEN, distanceInMetres: 5000 }, { inStoreOverride: true, debuggable: true }),
      },
      undefined,
    ],
    [
      'far away with the override in a release build',
      { fix: FIX, store: at({ ...OPEN, distanceInMetres: 5000 }, { inStoreOverride: true }) },
      { kind: 'notInStore' },
    ],
    ['in the store, the cart not validated yet', { fix: FIX, store: at(OPEN) }, undefined],
    [
      'in a store without self-checkout',
      { fix: FIX, store: at({ ...OPEN, isCheckoutDisabled: true }), validation: valid() },
      { kind: 'proceed' },
    ],
    [
      'a failed validation',
      { fix: FIX, store: at(OPEN), validation: { failure: refusal } },
      { kind: 'validationFailed', failure: refusal },
    ],
    [
      'a validation without a cart',
      { fix: FIX, store: at(OPEN), validation: { data: { validateCart: null, cardAccount: null } } },
      { kind: 'validationFailed', failure: undefined },
    ],
    [
      'a cart the service changed',
      { fix: FIX, store: at(OPEN), validation: valid(CHANGED) },
      { kind: 'cartUpdated', cart: CHANGED, firstError: 'One item is no longer sold here.' },
    ],
    [
      'a changed cart without a reason',
      { fix: FIX, store: at(OPEN), validation: valid({ ...CHANGED, errors: [] }) },
      { kind: 'cartUpdated', cart: { ...CHANGED, errors: [] }, firstError: undefined },
    ],
    ['a valid cart in the store', { fix: FIX, store: at(OPEN), validation: valid() }, { kind: 'proceed' }],
  ])('%s', (_, facts, expected) => {
    // toEqual treats a key set to undefined like a missing one, so the rows expecting an undefined
    // `failure` or `firstError` also accept an outcome without that key.
    expect(decideCheckoutGate(facts)).toEqual(expected);
  });
});
