/*
 * Checks which telemetry event each checkout event turns into, and how the card facts behind the
 * e-commerce events are read. Sending is not finished when logCheckoutEvent returns, so the tests
 * wait for the fake telemetry to record the event before comparing it. Device and secure-store
 * fakes are arranged before the call, because their values are read while it runs.
 */
import { waitFor } from '@testing-library/react-native';

import type { PricedCartItem } from 'core';
import { deviceInfoFake, secureStoreFake, telemetryFake } from 'platform/testing';

import { CheckoutEventNames, getCheckoutCardFacts, logCheckoutEvent } from './events';

/**
 * Reduced to name and parameters, so that whole events can be compared without regard to anything
 * else the fake records.
 */
const events = () => telemetryFake.ofKind('event').map(({ name, params }) => ({ name, params }));
/**
 * Lets pending promise work run before a test claims that nothing was sent; waitFor would succeed
 * at once on a list that is still empty.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Only three fields are filled and the cast hides the rest, so code that read another field of the
 * line would get undefined.
 */
const line = (fineLine: string, quantity: number) =>
  ({ fineLine, displayName: `Item ${fineLine}`, quantity }) as PricedCartItem;

describe('logCheckoutEvent', () => {
  it.each([
    [
      'a chosen method goes out as the payment summary method',
      { event: CheckoutEventNames.CHECKOUT_PAYMENT_METHODS, cardType: 'VC' as const },
      { name: 'PaymentSummaryMethod', params: { cardType: 'VC' } },
    ],
    [
      'the summary method itself',
      { event: CheckoutEventNames.PAYMENT_SUMMARY_METHOD, cardType: 'REGISTER' as const, total: 9 },
      { name: 'PaymentSummaryMethod', params: { cardType: 'REGISTER' } },
    ],
    [
      'the item count',
      { event: CheckoutEventNames.PAYMENT_SUMMARY_ITEMS_QTY, quantity: 3 },
      { name: 'PaymentSummaryItemsQty', params: { quantity: 3 } },
    ],
    [
      'the total',
      { event: CheckoutEventNames.PAYMENT_SUMMARY_TOTAL, total: 12.5 },
      { name: 'PaymentSummaryTotal', params: { total: 12.5 } },
    ],
    [
      'a plain event drops the fields it does not read',
      { event: CheckoutEventNames.ORDER_COMPLETED_VIEW_RECEIPT, cardType: 'VC' as const, total: 4 },
      { name: 'OrderCompleted_ViewReceipt', params: undefined },
    ],
  ])('%s', async (_name, args, expected) => {
    logCheckoutEvent(args);
    // The list must hold exactly this one event. Extra input is dropped on the way: the summary
    // method is given a total of 9 but sends only cardType.
    await waitFor(() => expect(events()).toEqual([expected]));
  });

  it('sends nothing for a name outside the table, and does not fail', async () => {
    expect(() => logCheckoutEvent({ event: 'CheckoutSomethingElse' })).not.toThrow();
    await settle();
    expect(events()).toEqual([]);
  });

  it('maps lines of the e-commerce events, leaving out a quantity that is not above 0', async () => {
    // The line with quantity 0 is still sent as an item, only without a quantity.
    logCheckoutEvent({
      event: CheckoutEventNames.CHECKOUT_ADD_PAYMENT_INFO,
      items: [line('100', 2), line('200', 0)],
      value: 30,
      currency: 'AUD',
      payment_type: 'KV',
    });
    logCheckoutEvent({
      event: CheckoutEventNames.CHECKOUT_PURCHASE,
      items: [line('100', 2)],
      value: 30,
      currency: 'NZD',
    });
    // Both events are awaited first, because the comparison below also fixes their order.
    await waitFor(() => expect(events()).toHaveLength(2));
    expect(events()).toEqual([
      {
        name: 'add_payment_info',
        params: {
          value: 30,
          payment_type: 'KV',
          currency: 'AUD',
          items: [
            { item_id: '100', item_name: 'Item 100', quantity: 2 },
            { item_id: '200', item_name: 'Item 200' },
          ],
        },
      },
      {
        name: 'purchase',
        params: {
          value: 30,
          currency: 'NZD',
          items: [{ item_id: '100', item_name: 'Item 100', quantity: 2 }],
        },
      },
    ]);
  });

  it('sends purchase2 with the device facts, in the order of its parameters', async () => {
    deviceInfoFake.platform = 'ios';
    logCheckoutEvent({
      event: CheckoutEventNames.CHECKOUT_PURCHASE_2,
      paymentSummaryItemsQty: 2,
      paymentSummaryTotal: 30,
      storeId: '1234',
      storeName: 'Alexandria',
      cardType: 'MC',
      kelvantryCardNumber: '',
      receiptId: undefined,
    });
    await waitFor(() => expect(events()).toHaveLength(1));
    const [sent] = events();
    expect(sent?.name).toBe('purchase2');
    // Object.keys follows insertion order, so this pins the order of the parameters. receipt_id is
    // listed although its value was undefined: the key is kept.
    expect(Object.keys(sent?.params ?? {})).toEqual([
      'payment_summary_items_qty',
      'payment_summary_total',
      'store_id',
      'store_name',
      'device_id',
      'version',
      'platform',
      'cardType',
      'kelvantry_card_number',
      'phone_type',
      'receipt_id',
    ]);
    // The empty card number must arrive as an empty text and not be left out.
    expect(sent?.params).toMatchObject({
      device_id: 'fake-device-0001',
      version: '1.0.0.1',
      platform: 'ios',
      kelvantry_card_number: '',
      phone_type: 'TestPhone1,1',
    });
  });

  it('still sends purchase2 when the device id cannot be read', async () => {
    // A failed read of the id costs only that one value: device_id becomes empty and the event
    // still goes out.
    deviceInfoFake.failUniqueId = true;
    logCheckoutEvent({ event: CheckoutEventNames.CHECKOUT_PURCHASE_2, cardType: 'KV' });
    await waitFor(() => expect(events()).toHaveLength(1));
    expect(events()[0]?.params).toMatchObject({ device_id: '', cardType: 'KV' });
  });

  it('runs the follow-up at once and gives back its result', () => {
    // The result is compared without waiting, which shows that the follow-up does not depend on
    // the event having been sent.
    expect(logCheckoutEvent({ event: CheckoutEventNames.CONTINUE_SHOPPING }, () => 'next')).toBe('next');
  });
});

describe('getCheckoutCardFacts', () => {
  it('prices in AUD for a card of Australia and hands out its number', async () => {
    // The card is stored as JSON text, and its countryCode 'AU' is what leads to AUD.
    secureStoreFake.put(
      'kelvantry-card-details',
      JSON.stringify({ cardNumber: '6280001234', countryCode: 'AU', accountProfile: '', cardType: '' }),
    );
    await expect(getCheckoutCardFacts()).resolves.toEqual({
      currency: 'AUD',
      kelvantryCardNumber: '6280001234',
    });
  });

  it.each([
    ['no card stored', () => undefined],
    ['a failed read', () => secureStoreFake.fail('get')],
  ])('counts %s as no card: NZD and an empty number', async (_name, arrange) => {
    // Arranged through a function so that the failure is set up inside the test itself, not while
    // the table is being built.
    arrange();
    // A failed read must resolve to the same facts as a missing card and must not reject.
    await expect(getCheckoutCardFacts()).resolves.toEqual({ currency: 'NZD', kelvantryCardNumber: '' });
  });
});
