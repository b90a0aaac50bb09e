/*
 * Renders the stock screen against a local service with a faked device position and follows what a
 * customer would see and press. The first case goes the whole way: rows appear, a store is chosen,
 * the store context changes, and navigation, notification and telemetry follow. Others cover the
 * cart's count, refused permission, an offline retry and an empty item list. Stub screens print
 * their params as JSON, which lets the tests read where navigation went and with what.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { device, telemetryFake } from 'platform/testing';
import { seedStore } from 'test/seed';
import { setUpLocalService } from 'test/service';

import { QUOTED_NAME_FINE_LINE } from '../../../server/src/seed';
import { availabilityOf } from '../stock/StoreRows';
import { expectOfflineError, probe, renderScreen } from '../testing/renderScreen';
import { StockAvailability } from './StockAvailability';

/**
 * The device is placed at this store's own coordinates, which is why store 1001 is expected as the
 * first row.
 */
const HOME = seedStore();

setUpLocalService('stock-availability');
// Runs before each case, because the permission case below switches the permission to denied and
// must not affect its neighbours.
beforeEach(() => {
  device.location.setPermission('granted');
  device.location.setPosition(HOME.latitude, HOME.longitude);
});

/**
 * One item number plus the flag selects the mode that shows a product's stock; without the flag
 * the screen counts missing cart items.
 */
const single = { returnTo: 'ProductDetails', fineLines: [QUOTED_NAME_FINE_LINE], showSingleItemStock: true };

describe('StockAvailability', () => {
  it("lists nearby stores with the item's stock, and a choice sets the store and returns", async () => {
    await renderScreen('StockAvailability', StockAvailability, single);
    // Rows need a position first and a service answer after it, hence the longer wait.
    const rows = await screen.findAllByTestId(/^stockRow-\d+$/, {}, { timeout: 4000 });
    expect(rows[0]!.props.testID).toBe('stockRow-1001');
    // The customer's own store offers no change, and every other row says what its "Change" does.
    expect(screen.queryByTestId('stockRow-change-1001')).toBeNull();
    expect(screen.getByTestId('stockRowYourStore-1001')).toHaveTextContent('Your store');
    // One row is the current store, so five rows would show four "Change" buttons.
    expect(screen.getAllByText('Change')).toHaveLength(rows.length - 1);
    // Each row shows exactly one of these four texts, so the matches must equal the number of
    // rows.
    expect(screen.getAllByText(/^(In stock|Low stock|Out of stock|Not available)$/).length).toBe(rows.length);

    // The second row is not the current store, so it has a button to press; its number is cut out
    // of the test ID.
    const other = rows[1]!.props.testID.replace('stockRow-', '');
    const change = screen.getByTestId(`stockRow-change-${other}`);
    expect(change.props.accessibilityLabel ?? change.props['aria-label']).toMatch(/^Change your store to /);
    fireEvent.press(change);
    const params = JSON.parse((await screen.findByTestId('stub-ProductDetails')).props.children);
    expect(params).toEqual({ fineLine: QUOTED_NAME_FINE_LINE });
    const chosen = probe.store.storeContext;
    expect(chosen.storeNumber).toBe(other);
    // The row data has fields that chosenStore leaves out; these two checks keep them from
    // slipping into the stored choice.
    expect(chosen).not.toHaveProperty('address');
    expect(chosen).not.toHaveProperty('distanceInMetres');
    expect(probe.notifications[0]).toMatchObject({ type: 'SUCCESS', message: 'Store successfully changed' });
    // The event may arrive after the navigation, so it is waited for rather than read at once.
    await waitFor(() => expect(telemetryFake.ofKind('event').some((e) => e.name === 'store_set')).toBe(true));
    const event = telemetryFake.ofKind('event').find((e) => e.name === 'store_set')!;
    // Where the choice was made is told by the store and the distance, never by the position.
    expect(Object.keys(event.params ?? {}).sort()).toEqual([
      'store_country',
      'store_name',
      'store_state',
      'user_distance_from_store_metres',
    ]);
    // The names are checked above; this looks at the values, in case the latitude travels under
    // one of the permitted names.
    expect(JSON.stringify(event.params)).not.toContain(String(HOME.latitude));
    expect(event.params?.user_distance_from_store_metres).toEqual(expect.any(Number));
  });

  it('counts the cart lines each store lacks', async () => {
    // Three item numbers go in without the single-item flag, and at least one store must report
    // two of them missing.
    await renderScreen('StockAvailability', StockAvailability, {
      returnTo: 'Cart',
      fineLines: [QUOTED_NAME_FINE_LINE, '0000001', '0000002'],
    });
    await screen.findAllByTestId(/^stockRow-\d+$/, {}, { timeout: 4000 });
    expect(screen.getAllByText('2 items unavailable').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Search more stores'));
    const params = JSON.parse((await screen.findByTestId('stub-ChangeStore')).props.children);
    // The item number is blank because the return screen is not the product page.
    expect(params).toEqual({ isOnboarding: false, fineLine: '', returnTo: 'Cart' });
  });

  it('asks for the location when permission is refused, and loads once it is granted', async () => {
    // Overrides the permission granted in beforeEach, before the screen makes its first request.
    device.location.setPermission('denied');
    await renderScreen('StockAvailability', StockAvailability, single);
    expect(await screen.findByText('Find your nearby stores')).toBeTruthy();
    device.location.setPermission('granted');
    fireEvent.press(screen.getByText('Turn on Location Services'));
    expect(await screen.findByTestId('stockRow-1001', {}, { timeout: 4000 })).toBeTruthy();
  });

  it('offline, says the stores could not be asked for want of a connection, and lists them after a retry', async () => {
    await expectOfflineError(
      () => renderScreen('StockAvailability', StockAvailability, single),
      'stockError',
    );
    fireEvent.press(screen.getByTestId('stockError-button'));
    expect(await screen.findByTestId('stockRow-1001', {}, { timeout: 4000 })).toBeTruthy();
  });

  it('closes at once without item numbers', async () => {
    await renderScreen('StockAvailability', StockAvailability, { returnTo: 'Cart', fineLines: [] });
    // With nothing to look up the screen goes back, and the harness's start screen shows.
    expect(await screen.findByTestId('stub-Start')).toBeTruthy();
  });

  // A missing count reads like 0, 1 takes the singular and 3 the plural.
  it.each([
    [0, 'InStock', 'All items available'],
    [undefined, 'InStock', 'All items available'],
    [1, 'LowStock', '1 item unavailable'],
    [3, 'LowStock', '3 items unavailable'],
  ])('reads %p unavailable as %s "%s"', (n, stockStatus, text) => {
    expect(availabilityOf(n)).toEqual({ stockStatus, text });
  });
});
