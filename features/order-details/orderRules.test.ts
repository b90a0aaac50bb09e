/*
 * Checks the pure rules that turn an online order into what its screen shows: which blocks appear,
 * how the overview is grouped, how addresses and delivery fees are written, and the invoice and
 * count texts. Most cases are table rows holding an input and the exact output expected, so a new
 * rule usually needs only a new row. Nothing is rendered, and the shared address and item are
 * spread or reused without being changed.
 */
import type { OnlineOrder } from './graphql';
import {
  deliveryAddressLine,
  deliveryFeeRows,
  invoiceRowText,
  invoiceTitle,
  itemsCountText,
  orderBlocks,
  overviewAddressLines,
  overviewGroups,
  pickUpAddressLine,
} from './orderRules';

const ADDRESS = {
  addressLine1: '14 Wattle Street',
  city: 'Marrickville',
  state: 'NSW',
  postalCode: '2204',
  countryCode: 'AU',
};
/**
 * One item is enough wherever a list must not be empty, because the rules tested here look at the
 * length of item lists and not at what the items hold.
 */
const ITEM = { fineLine: '1234567', displayName: 'Spirit level', quantity: 1, unitPrice: 10, price: 10 };

describe('the blocks of an online order', () => {
  // Expectations are Partial because a row names only the blocks it is about. Empty lists inside
  // existing records must still hide their block: pickUpItems with items [] gives false. The last
  // row casts null past the type to prove that a missing order yields false flags instead of
  // throwing.
  it.each<[string, OnlineOrder, Partial<ReturnType<typeof orderBlocks>>]>([
    [
      'an overview and a summary only',
      { overview: { customerFullName: 'Mia' }, summary: { totalPaid: 1 } },
      {
        overview: true,
        summary: true,
        invoices: false,
        pickUpItems: false,
        deliveryItems: false,
        otherItems: false,
      },
    ],
    [
      'empty lists and records',
      { invoices: [], pickUpItems: { items: [] }, deliveryItems: { items: [] }, otherItems: [] },
      {
        overview: false,
        invoices: false,
        pickUpItems: false,
        deliveryItems: false,
        otherItems: false,
        summary: false,
      },
    ],
    [
      'every kind of item',
      {
        invoices: [{ id: '1', url: '/i' }],
        pickUpItems: { items: [ITEM] },
        deliveryItems: { items: [{ seller: 'Tarvolin', items: [ITEM] }] },
        otherItems: [ITEM],
        isAnyGiftCardOrder: true,
        displayDeliveryCharges: true,
      },
      {
        invoices: true,
        pickUpItems: true,
        deliveryItems: true,
        otherItems: true,
        giftCardPictures: true,
        deliveryCharges: true,
      },
    ],
    [
      'no order at all',
      null as unknown as OnlineOrder,
      { overview: false, summary: false, giftCardPictures: false },
    ],
  ])('shows the right blocks for %s', (_name, order, expected) => {
    // toMatchObject ignores keys the row leaves out, so the first row says nothing about
    // giftCardPictures or deliveryCharges.
    expect(orderBlocks(order)).toMatchObject(expected);
  });

  // The order of the groups is part of the expectation: recipient, store, delivery, payment. The
  // e-mail replaces the delivery address only when displayEmail is set and otherItems is not
  // empty; the last two rows differ just in otherItems, and so one expects the e-mail and the
  // other the three address lines.
  it.each<[string, OnlineOrder, [string, string[]][]]>([
    ['no flags', { overview: { customerFullName: 'Mia Kowalski' } }, [['Recipient', ['Mia Kowalski']]]],
    [
      'pick-up and payment',
      {
        overview: {
          customerFullName: 'Mia',
          paymentType: 'Visa',
          storePickupAddress: { ...ADDRESS, storeName: 'Alexandria' },
        },
        displayStorePickup: true,
        displayPaymentType: true,
      },
      [
        ['Recipient', ['Mia']],
        ['Pick up store', ['Tarvolin Alexandria', '14 Wattle Street, Marrickville NSW 2204']],
        ['Payment type', ['Visa']],
      ],
    ],
    [
      'delivery of gift cards by e-mail',
      {
        overview: { customerFullName: 'Mia', email: 'mia@example.com', deliveryAddress: ADDRESS },
        otherItems: [ITEM],
        displayDelivery: true,
        displayEmail: true,
      },
      [
        ['Recipient', ['Mia']],
        ['Delivery address', ['mia@example.com']],
      ],
    ],
    [
      'e-mail asked for but no other items',
      {
        overview: { customerFullName: 'Mia', email: 'mia@example.com', deliveryAddress: ADDRESS },
        displayDelivery: true,
        displayEmail: true,
      },
      [
        ['Recipient', ['Mia']],
        ['Delivery address', ['14 Wattle Street,', 'Marrickville NSW 2204', 'AU']],
      ],
    ],
  ])('groups the overview of an order with %s', (_name, order, groups) => {
    expect(overviewGroups(order).map((g) => [g.label, g.lines])).toEqual(groups);
  });

  // Each row gives one address and its pick-up, delivery and overview forms. The first two differ
  // only in the space after the comma. Without a street the comma goes too, and without a state
  // the town closes up to "Marrickville 2204" with a single space.
  it.each([
    [
      'a whole address',
      ADDRESS,
      '14 Wattle Street, Marrickville NSW 2204',
      '14 Wattle Street,Marrickville NSW 2204',
      ['14 Wattle Street,', 'Marrickville NSW 2204', 'AU'],
    ],
    [
      'no street line',
      { ...ADDRESS, addressLine1: null },
      'Marrickville NSW 2204',
      'Marrickville NSW 2204',
      ['Marrickville NSW 2204', 'AU'],
    ],
    [
      'no state or country',
      { ...ADDRESS, state: undefined, countryCode: '' },
      '14 Wattle Street, Marrickville 2204',
      '14 Wattle Street,Marrickville 2204',
      ['14 Wattle Street,', 'Marrickville 2204'],
    ],
    ['no address', null, '', '', []],
  ])('writes %s in the three forms, never as "undefined"', (_name, address, pickUp, delivery, overview) => {
    expect(pickUpAddressLine(address)).toBe(pickUp);
    expect(deliveryAddressLine(address)).toBe(delivery);
    expect(overviewAddressLines(address)).toEqual(overview);
  });

  // A total stands in for the fees only when the fee list itself is empty. With one fee at 0 and a
  // total of 12.5 the list has an entry, so no row is drawn; with no fees the same 12.5 becomes a
  // single "Delivery" row.
  it.each([
    ['charges off', { deliveryFee: [{ name: 'Standard', price: 15 }], deliveryFeeTotal: 15 }, false, []],
    [
      'fees above 0 only',
      {
        deliveryFee: [
          { name: 'Standard', price: 15 },
          { name: 'Express', price: 0 },
        ],
        deliveryFeeTotal: 15,
      },
      true,
      [['Standard Delivery', 15]],
    ],
    [
      'every fee at 0, with a total',
      { deliveryFee: [{ name: 'Express', price: 0 }], deliveryFeeTotal: 12.5 },
      true,
      [],
    ],
    ['no fees, a total', { deliveryFee: [], deliveryFeeTotal: 12.5 }, true, [['Delivery', 12.5]]],
    ['no fees, no total', { deliveryFee: [], deliveryFeeTotal: 0 }, true, []],
  ])('draws the delivery rows with %s', (_name, summary, display, rows) => {
    // Only labels and prices are compared; the row keys are left out of the check.
    expect(deliveryFeeRows(summary, display).map((r) => [r.label, r.price])).toEqual(rows);
  });

  it('titles invoices and counts items the same way for every value', () => {
    expect([invoiceRowText('INV1'), invoiceTitle('INV1')]).toEqual(['Invoice #INV1', 'Invoice INV1']);
    // An empty id keeps the "#" in the row text, while the title falls back to the bare word with
    // no trailing space.
    expect([invoiceRowText(''), invoiceTitle('')]).toEqual(['Invoice #', 'Invoice']);
    // There is no singular form, so 1 gives "1 items", and null counts as 0.
    expect([1, 3, null].map(itemsCountText)).toEqual(['1 items', '3 items', '0 items']);
  });
});
