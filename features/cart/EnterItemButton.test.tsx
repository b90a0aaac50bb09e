/*
 * Drives the enter-item button from its number prompt through to the cart. Each test renders the
 * button in a store backed by a seeded cart service, answers the prompts through the alert fake,
 * then reads the cart lines, the drawer and the number of requests sent. Covered are badly formed
 * numbers, new and existing lines, quantity changes in the drawer, products priced by unit,
 * products refused by a rule, and a retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { EnterItemButton } from 'design-system/src/components/organisms';
import { alerts, telemetryFake } from 'platform/testing';

import { addLines, lineOf, probed, renderInStore, SEED, setUpCartService } from './testing/cartHarness';

/**
 * Counts requests by operation name, which lets a test tell a number refused on the phone from one
 * the service did not find.
 */
const { sentCount } = setUpCartService('enter-item');
const [PLAIN, OTHER] = SEED.plain;

const allowAll = () => true;

/**
 * The spread comes last, so a test can replace the permissive rule or add its own callbacks.
 */
async function renderButton(props: Partial<React.ComponentProps<typeof EnterItemButton>> = {}) {
  await renderInStore(<EnterItemButton canAddToCart={allowAll} {...props} />, { navigation: false });
}

/** Presses the button and answers its prompt with the text. */
async function enter(text: string) {
  // The title is checked before answering, so a prompt that failed to open is caught here and not
  // as a puzzling cart result later.
  fireEvent.press(screen.getByTestId('enterItemButton'));
  expect(alerts.current()?.title).toBe('Enter I/N or Barcode Number');
  await act(async () => alerts.press('OK', text));
}

/**
 * Read anew on each call; a saved array could be out of date after the next change to the cart.
 */
const lines = () => probed.cart.cart.items;
// The drawer's closing animation ends on a timer.
const settleDrawer = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));

describe('EnterItemButton', () => {
  it.each([
    ['6 digits', '123456'],
    ['15 digits', '123456789012345'],
    ['a letter', '12345a7'],
    ['a point', '1234.67'],
    ['a minus sign', '-1234567'],
    ['nothing', ''],
    ['blanks only', '   '],
  ])('refuses %s without a request', async (_case, text) => {
    await renderButton();
    await enter(text);
    expect(alerts.current()).toMatchObject({ title: 'Product not found', message: 'Please try again.' });
    // The same alert title also appears for an unknown product, so the zero count is what proves
    // the number was refused before any lookup.
    expect(sentCount('productSummary')).toBe(0);
  });

  // Surrounding blanks must be removed before the lookup, and both kinds of number must lead to
  // the same product.
  it.each([
    ['an item number with blanks around it', ` ${PLAIN.fineLine} `],
    ['a barcode number', PLAIN.primaryBarcode],
  ])('adds a product by %s and confirms it in the drawer', async (_case, text) => {
    const onAddToCart = jest.fn();
    await renderButton({ onAddToCart });
    await enter(text);
    await waitFor(() => expect(lines()).toHaveLength(1));
    expect(lines()[0]).toMatchObject({ fineLine: PLAIN.fineLine, quantity: 1 });
    expect(screen.getByTestId('addToCartDrawerMessage')).toHaveTextContent('Added to your Cart');
    expect(onAddToCart).toHaveBeenCalledTimes(1);
    expect(telemetryFake.ofKind('event').map((e) => e.name)).toContain('add_to_cart');
  });

  it('adds to a line already in the cart and shows its new total', async () => {
    await renderButton();
    // Three are in the cart beforehand and one is entered, so the line must reach 4 while the cart
    // still holds a single line.
    addLines([lineOf(PLAIN, 3)]);
    await enter(PLAIN.fineLine);
    await waitFor(() => expect(lines()[0]?.quantity).toBe(4));
    expect(lines()).toHaveLength(1);
    expect(screen.getByTestId('quantityInput-text').props.value).toBe('4');
  });

  it('removes the line on 0, and writes 1 for an emptied box', async () => {
    const onQuantityUpdate = jest.fn();
    await renderButton({ onQuantityUpdate });
    await enter(PLAIN.fineLine);
    await waitFor(() => expect(lines()).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('quantityInput-text'), '');
    // The quantity was 1 already, so this value alone proves little; the drawer message and the
    // callback count below show that the emptied box was really written.
    expect(lines()[0]?.quantity).toBe(1);
    expect(screen.getByTestId('addToCartDrawerMessage')).toHaveTextContent('Updated in your Cart');
    fireEvent.changeText(screen.getByTestId('quantityInput-text'), '5');
    expect(lines()[0]?.quantity).toBe(5);
    // One call for the emptied box and one for 5; the check stands before the 0, which removes the
    // line.
    expect(onQuantityUpdate).toHaveBeenCalledTimes(2);
    fireEvent.changeText(screen.getByTestId('quantityInput-text'), '0');
    expect(lines()).toHaveLength(0);
    expect(probed.notifications.notificationContext.notifications[0]?.message).toBe('Removed from your Cart');
    // Waits out the closing drawer so that its timer does not fire after the test has ended.
    await settleDrawer();
  });

  // The same item entered as 2.4 and as 3.6 units makes two lines. The drawer belongs to the
  // second, so typing 7 must give quantities 1 and 7, and removing must leave only the 2.4 line.
  it('acts on the line of the units just entered, not on the first line of the item', async () => {
    const product = SEED.unitPriced;
    await renderButton();
    for (const units of ['2.4', '3.6']) {
      await enter(product.fineLine);
      await waitFor(() => expect(alerts.current()?.kind).toBe('prompt'));
      await act(async () => alerts.press('Add', units));
    }
    await waitFor(() => expect(lines()).toHaveLength(2));
    fireEvent.changeText(screen.getByTestId('quantityInput-text'), '7');
    expect(lines().map((line) => [line.units, line.quantity])).toEqual([
      [2.4, 1],
      [3.6, 7],
    ]);
    fireEvent.press(screen.getByText('Remove from Cart'));
    expect(lines().map((line) => line.units)).toEqual([2.4]);
    await settleDrawer();
  });

  it.each([['0'], [''], ['abc'], ['-2']])('refuses %j units and adds nothing', async (units) => {
    await renderButton();
    await enter(SEED.unitPriced.fineLine);
    await waitFor(() => expect(alerts.current()?.kind).toBe('prompt'));
    await act(async () => alerts.press('Add', units));
    // A change of kind from prompt to alert shows that the units were turned down, not merely that
    // the prompt is still open.
    expect(alerts.current()?.kind).toBe('alert');
    expect(lines()).toHaveLength(0);
  });

  it('refuses a product the rule refuses, naming the reason', async () => {
    // This rule rejects hire products, so the product is found first and turned away only
    // afterwards, with a reason of its own.
    await renderButton({ canAddToCart: (p) => !p.isHire });
    await enter(SEED.hire.fineLine);
    await waitFor(() => expect(alerts.current()?.title).toBe('Cannot be added to Cart'));
    expect(alerts.current()?.message).toBe('For-hire items cannot be purchased through the app');
    expect(lines()).toHaveLength(0);
  });

  it('looks the same number up again after "Retry"', async () => {
    await renderButton();
    // Seven digits pass the format check that six do not, so this number does reach the service
    // and comes back unknown.
    await enter('0000000');
    await waitFor(() => expect(alerts.current()?.title).toBe('Product not found'));
    expect(sentCount('productSummary')).toBe(1);
    await act(async () => alerts.press('Retry'));
    await act(async () => alerts.press('OK', '0000000'));
    // A second request must go out for the same number; an earlier miss may not be answered from
    // memory.
    await waitFor(() => expect(sentCount('productSummary')).toBe(2));
    expect(lines()).toHaveLength(0);
    expect(OTHER).toBeDefined();
  });
});
