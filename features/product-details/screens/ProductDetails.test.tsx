/*
 * Drives the product screen against a local service and checks what is shown, together with the
 * cart, lists, notifications, haptics and events recorded by the test helpers. Most tests go
 * through open(), which returns once the product has loaded; those that expect an error or
 * not-found view render the screen directly. Exact counts, such as one view or two adds, depend on
 * each test starting with empty records.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alerts, device, hapticsFake, telemetryFake } from 'platform/testing';
import { setUpLocalService } from 'test/service';

import { findProduct, QUOTED_NAME_FINE_LINE } from '../../../server/src/seed';
import { expectOfflineError, probe, renderScreen } from '../testing/renderScreen';
import { ProductDetails } from './ProductDetails';

// In stock at the test store; a unit-of-measure cable; a special order.
const PLAIN = QUOTED_NAME_FINE_LINE;
const BY_LENGTH = '8757026';
const SPECIAL_ORDER = '4382598';

setUpLocalService('product-details');

/**
 * Waits up to 4 seconds for the actions bar, so presses that follow find the loaded product.
 */
async function open(fineLine: string) {
  await renderScreen('ProductDetails', ProductDetails, { fineLine });
  await screen.findByTestId('productDetailsActions', {}, { timeout: 4000 });
}

/**
 * Reads the recorded events at each call, so inside waitFor it must be called anew rather than
 * stored beforehand.
 */
const events = (name: string) => telemetryFake.ofKind('event').filter((e) => e.name === name);

describe('ProductDetails', () => {
  it('shows the product for the chosen store with its sections, and logs one view', async () => {
    await open(PLAIN);
    const product = findProduct(PLAIN)!;
    expect(screen.getByText(`I/N: ${PLAIN}`)).toBeTruthy();
    // The name may appear more than once on the screen, and getByText throws on several matches.
    expect(screen.getAllByText(product.displayName).length).toBeGreaterThan(0);
    for (const title of ['Description', 'Specifications', 'Dimensions', 'Returns and Refunds']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // The anchored pattern demands a single numeric aisle; "N/A" or "12, 14" would not pass.
    expect(screen.getByText(/^Alexandria \| Aisle: \d+$/)).toBeTruthy();
    expect(screen.getByText('RRP: $22.95')).toBeTruthy();
    // Events are logged in an async task, so the check has to wait for them.
    await waitFor(() => expect(events('view_item')).toHaveLength(1));
    // The logged value is 18.4, not the RRP of 22.95 shown on the screen.
    expect(events('view_item')[0]!.params).toMatchObject({ value: 18.4, items: [{ item_id: PLAIN }] });
  });

  it('adds the box quantity to the cart, 1 when the box was emptied, and says so', async () => {
    await open(PLAIN);
    fireEvent.changeText(screen.getByTestId('productDetailsQuantity-text'), '');
    fireEvent.press(screen.getByText('Add to Cart'));
    expect(probe.cart.items).toEqual([expect.objectContaining({ fineLine: PLAIN, quantity: 1 })]);
    expect(probe.notifications[0]).toMatchObject({
      type: 'SUCCESS_CALLBACK',
      message: 'Added to your Cart',
      rightText: 'View Cart',
      duration: 4000,
    });
    fireEvent.changeText(screen.getByTestId('productDetailsQuantity-text'), '3');
    fireEvent.press(screen.getByText('Add to Cart'));
    // The second add joins the existing line: 1 + 3 = 4, not a second line of 3.
    expect(probe.cart.items).toEqual([expect.objectContaining({ quantity: 4 })]);
    // The box goes back to 1 after an add, so the next press does not repeat the 3.
    expect(screen.getByTestId('productDetailsQuantity-text').props.value).toBe('1');
    expect(hapticsFake.given()).toEqual(['selection', 'selection']);
    await waitFor(() => expect(events('add_to_cart')).toHaveLength(2));
    // Each value covers what that press added, not the cart's total: 18.4 for one, then 18.4 × 3.
    // Writing the product out avoids a rounding mismatch with a typed decimal.
    expect(events('add_to_cart').map((e) => e.params?.value)).toEqual([18.4, 18.4 * 3]);

    // The handler is called directly rather than through a press, so act() is needed to apply the
    // navigation it causes.
    act(() => probe.notifications[0]!.onPress?.());
    expect(await screen.findByTestId('stub-CartTab')).toBeTruthy();
  });

  it('logs "add_to_cart" only when a unit entry adds the item, not for a cancelled prompt', async () => {
    await open(BY_LENGTH);
    fireEvent.press(screen.getByText('Add to Cart'));
    expect(alerts.current()).toMatchObject({ kind: 'prompt', title: 'Length of each piece (m)' });
    act(() => alerts.press('Cancel'));
    expect(probe.cart.items).toEqual([]);
    expect(events('add_to_cart')).toHaveLength(0);

    fireEvent.press(screen.getByText('Add to Cart'));
    act(() => alerts.press('Add', '2.5'));
    // The typed 2.5 becomes the length in units, while quantity stays at 1 piece.
    expect(probe.cart.items).toEqual([
      expect.objectContaining({ fineLine: BY_LENGTH, units: 2.5, quantity: 1 }),
    ]);
    // Counts both presses together, so the cancelled prompt must have added no event.
    await waitFor(() => expect(events('add_to_cart')).toHaveLength(1));
  });

  it('keeps a special order out of the cart but lets it go on a list', async () => {
    await open(SPECIAL_ORDER);
    expect(screen.getByText('Not available in app')).toBeTruthy();
    // Pressing the label shows that it does nothing, not just that its wording differs.
    fireEvent.press(screen.getByText('Not available in app'));
    expect(probe.cart.items).toEqual([]);
    expect(screen.getByTestId('addRemoveIcon-Add')).toBeTruthy();
    expect(screen.getByText('Special Order')).toBeTruthy();
  });

  it('creates a list from the drawer and adds the product to it', async () => {
    await open(PLAIN);
    fireEvent.changeText(screen.getByTestId('productDetailsQuantity-text'), '2');
    fireEvent.press(screen.getByTestId('addToListButton'));
    fireEvent.press(screen.getByText('Create new list'));
    // The spaces around the name are deliberate: the list is expected to be called "Deck" without
    // them.
    act(() => alerts.press('OK', ' Deck '));
    await waitFor(() => expect(probe.lists).toHaveLength(1));
    expect(probe.notifications[0]).toMatchObject({ type: 'SUCCESS', message: 'Created list Deck' });
    // Creating the list does not add the product; choosing it in the drawer is a separate step.
    fireEvent.press(await screen.findByText('Deck'));
    expect(probe.lists[0]!.items).toEqual([expect.objectContaining({ fineLine: PLAIN, quantity: 2 })]);
    // A list item is stored without a price, although the logged event below carries a value.
    expect(probe.lists[0]!.items[0]).not.toHaveProperty('price');
    // The same index held "Created list Deck" before, so the latest notification is read at
    // position 0.
    expect(probe.notifications[0]).toMatchObject({ type: 'SUCCESS', message: 'Added to Deck' });
    expect(hapticsFake.given()).toEqual(['selection', 'notificationSuccess']);
    await waitFor(() => expect(events('add_to_wishlist')).toHaveLength(1));
    // Two at 18.4 make 36.8, so the box quantity counts for lists as well.
    expect(events('add_to_wishlist')[0]!.params).toMatchObject({ value: 36.8 });
    expect(events('list_create_new_list')).toHaveLength(1);
  });

  it('shows a not-found view for an item the store does not range', async () => {
    await renderScreen('ProductDetails', ProductDetails, { fineLine: '0000001' });
    expect(await screen.findByTestId('productNotFound', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByText("We're Sorry")).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it('says so and offers "Try again" when the product cannot be loaded, rather than leaving', async () => {
    // Without a chosen store the service refuses the look-up.
    await renderScreen('ProductDetails', ProductDetails, { fineLine: PLAIN }, null);
    expect(await screen.findByTestId('productError', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    // The screen stays where it is: no move to Start and no alert.
    expect(screen.queryByTestId('stub-Start')).toBeNull();
    expect(alerts.open()).toHaveLength(0);
  });

  it('offline, says the look-up failed for want of a connection, and shows the product once a retry gets through', async () => {
    // Rendering is passed as a function, so the helper decides when the screen opens.
    await expectOfflineError(
      () => renderScreen('ProductDetails', ProductDetails, { fineLine: PLAIN }),
      'productError',
    );
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('productDetailsActions', {}, { timeout: 4000 })).toBeTruthy();
  });

  it("keeps its own texts for an item the store does not range, whatever the connection's state", async () => {
    // The service answered: not being ranged is no connection fault.
    device.network.setState({ isConnected: false, isInternetReachable: false });
    await renderScreen('ProductDetails', ProductDetails, { fineLine: '0000001' });
    const notFound = await screen.findByTestId('productNotFound', {}, { timeout: 4000 });
    expect(notFound).toHaveTextContent(/We're Sorry/);
    expect(notFound).not.toHaveTextContent(/No internet connection/);
  });

  it('opens nearby stock for this one item from "View nearby stores"', async () => {
    await open(PLAIN);
    // This button needs the store's data, which open() does not wait for, hence the separate wait.
    fireEvent.press(await screen.findByText('View nearby stores', {}, { timeout: 4000 }));
    // The stub screen prints its route parameters as JSON text, which is parsed back to compare
    // them.
    const params = JSON.parse((await screen.findByTestId('stub-StockAvailability')).props.children);
    expect(params).toEqual({ returnTo: 'ProductDetails', fineLines: [PLAIN], showSingleItemStock: true });
    await waitFor(() => expect(events('change_store_press')).toHaveLength(1));
    // toEqual checks the whole set, so any further store field in the event would fail here.
    expect(events('change_store_press')[0]!.params).toEqual({
      store_name: 'Alexandria',
      store_state: 'NSW',
      store_country: 'AU',
    });
  });
});
