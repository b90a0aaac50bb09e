/*
 * Drives the scanner through a fake barcode reader and checks what the customer, the cart and the
 * service get to see. The tests open the screen inside a navigator, feed it codes as the camera
 * would, and look at the alert, the cart lines, the number of look-ups sent and whether the reader
 * is active. The reader must be inactive while an alert or drawer shows and active once it is
 * gone, so several tests assert both sides.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { alerts, barcodeScannerFake, device, telemetryFake } from 'platform/testing';

import { probed, renderInStore, SEED, setUpCartService } from '../testing/cartHarness';
import { ScanProduct } from './ScanProduct';

const { sentCount } = setUpCartService('scan-product');
const [PLAIN] = SEED.plain;

const Stack = createStackNavigator();
/**
 * Defined once, outside the tests, so the navigator gets the same component on every render and
 * does not remount the scanner.
 */
const Scanner = () => <ScanProduct />;

async function openScanner() {
  const view = await renderInStore(
    <Stack.Navigator>
      <Stack.Screen name="ScanBarcode" component={Scanner} />
    </Stack.Navigator>,
  );
  // The camera is drawn only with focus and a granted permission, so its presence means the
  // permission answer has arrived and codes can be read.
  await waitFor(() => expect(screen.getByTestId('scanProduct-camera')).toBeTruthy());
  return view;
}

const lines = () => probed.cart.cart.items;
// A synchronous act, awaited: an answer landing before it returns is still flushed within it, where an
// async act's last turn would let it through unwrapped.
const read = (text: string) => act(() => void barcodeScannerFake.read(text));
/**
 * Waits 600 ms of real time, so that the drawer can finish closing and report it; reading starts
 * again only on that report.
 */
const closeDrawer = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));

describe('the product scanner', () => {
  it('refuses a code that is not a product barcode and reads again after "OK"', async () => {
    await openScanner();
    await read('1234567');
    expect(alerts.current()).toMatchObject({ title: 'Product not valid', message: 'Please try again.' });
    expect(barcodeScannerFake.current()?.active).toBe(false);
    await act(async () => alerts.press('OK'));
    expect(barcodeScannerFake.current()?.active).toBe(true);
    // The barcode check comes before any look-up, so an invalid code costs no request.
    expect(sentCount('productSummary')).toBe(0);
  });

  it('adds the product, pauses while the drawer shows, and reuses the answer for the same code', async () => {
    await openScanner();
    await read(PLAIN.primaryBarcode);
    await waitFor(() => expect(lines()).toHaveLength(1));
    expect(screen.getByTestId('addToCartDrawerMessage')).toHaveTextContent('Added to your Cart');
    expect(screen.getByText('Tap to Scan')).toBeTruthy();
    expect(barcodeScannerFake.current()?.active).toBe(false);

    fireEvent.press(screen.getByTestId('bottomSheet-overlay'));
    await closeDrawer();
    expect(barcodeScannerFake.current()?.active).toBe(true);

    await read(PLAIN.primaryBarcode);
    await waitFor(() => expect(lines()[0]?.quantity).toBe(2));
    // Two reads and a quantity of 2, yet one request: the second read found its product in the
    // state.
    expect(sentCount('productSummary')).toBe(1);
    expect(screen.getAllByTestId('quantityInput-text').at(-1)!.props.value).toBe('2');
    expect(telemetryFake.ofKind('event').filter((e) => e.name === 'add_to_cart')).toHaveLength(2);
  });

  it('changes only the line it added: emptied box writes 1, 0 removes with the toast', async () => {
    await openScanner();
    await read(PLAIN.primaryBarcode);
    await waitFor(() => expect(lines()).toHaveLength(1));
    const box = () => screen.getAllByTestId('quantityInput-text').at(-1)!;
    fireEvent.changeText(box(), '');
    // The drawer's box writes 1 as soon as it is emptied, without waiting for a blur.
    expect(lines()[0]?.quantity).toBe(1);
    fireEvent.changeText(box(), '6');
    expect(lines()[0]?.quantity).toBe(6);
    expect(screen.getByTestId('addToCartDrawerMessage')).toHaveTextContent('Updated in your Cart');
    fireEvent.changeText(box(), '0');
    expect(lines()).toHaveLength(0);
    expect(probed.notifications.notificationContext.notifications[0]?.message).toBe('Removed from your Cart');
    await closeDrawer();
  });

  it('says so when no product has the barcode, and looks it up afresh next time', async () => {
    await openScanner();
    await read('9399999999999');
    await waitFor(() => expect(alerts.current()?.title).toBe('Product not found'));
    await act(async () => alerts.press('OK'));
    expect(barcodeScannerFake.current()?.active).toBe(true);
    await read('9399999999999');
    // Closing the alert forgot the code, so the same barcode counts as new and a second request
    // goes out.
    await waitFor(() => expect(sentCount('productSummary')).toBe(2));
    expect(lines()).toHaveLength(0);
  });

  it('shows the not-authorised view when the camera may not be used', async () => {
    // Set before rendering, and without openScanner, which would wait for a camera that never
    // shows.
    barcodeScannerFake.setPermission('denied');
    await renderInStore(
      <Stack.Navigator>
        <Stack.Screen name="ScanBarcode" component={Scanner} />
      </Stack.Navigator>,
    );
    expect(await screen.findByText('Camera not authorized')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scanProduct-openSettings'));
    expect(barcodeScannerFake.settingsOpened()).toBe(1);
    expect(screen.queryByTestId('scanProduct-camera')).toBeNull();
  });

  it('refuses a product the cart may not take, keeping its answer for the next read', async () => {
    await openScanner();
    await read(SEED.hire.primaryBarcode);
    await waitFor(() => expect(alerts.current()?.title).toBe('Cannot be added to Cart'));
    expect(alerts.current()?.message).toBe('For-hire items cannot be purchased through the app');
    await act(async () => alerts.press('OK'));
    expect(barcodeScannerFake.current()?.active).toBe(true);
    await read(SEED.hire.primaryBarcode);
    // No waiting is needed here: the product is already at hand, so the refusal comes within the
    // read itself.
    expect(alerts.current()?.title).toBe('Cannot be added to Cart');
    expect(sentCount('productSummary')).toBe(1);
    expect(lines()).toHaveLength(0);
  });

  it('reads again when the number entry is cancelled, and logs its closing once', async () => {
    const view = await openScanner();
    fireEvent.press(screen.getByTestId('scanProduct-enterItem'));
    expect(alerts.current()?.title).toBe('Enter I/N or Barcode Number');
    expect(barcodeScannerFake.current()?.active).toBe(false);
    await act(async () => alerts.press('Cancel'));
    expect(barcodeScannerFake.current()?.active).toBe(true);

    view.unmount();
    // The event is logged by an effect's clean-up, so it can appear only after the unmount above.
    const closes = () => telemetryFake.ofKind('event').filter((e) => e.name === 'close_scan_barcode');
    await waitFor(() => expect(closes()).toHaveLength(1));
  });

  it('stops reading in the background and starts again on return', async () => {
    await openScanner();
    act(() => device.network.setAppState('background'));
    // The expected value is false and not undefined: the camera stays mounted in the background
    // and merely stops reading.
    expect(barcodeScannerFake.current()?.active).toBe(false);
    act(() => device.network.setAppState('active'));
    await waitFor(() => expect(barcodeScannerFake.current()?.active).toBe(true));
  });
});
