/*
 * Exercises the scanner screen through a fake barcode scanner that delivers reads and sets the
 * camera permission. Probe screens mark the two ways out, the country choice and typed entry.
 * Tests that deliver a read wait for scannerReady first, because the scanner becomes active only
 * after the permission has been settled.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { alerts, barcodeScannerFake, telemetryFake } from 'platform/testing';
import { Text } from 'platform/text';
import { renderWithProviders } from 'test/render';

import { ScanCard } from './ScanCard';

const Stack = createStackNavigator();

/**
 * Prints the card number it was given, so a test can compare it with the barcode that was read.
 */
function CountryProbe({ route }: { route: { params?: { cardNumber?: string } } }) {
  return <Text testID="probe-country">{route.params?.cardNumber}</Text>;
}

function ManualProbe() {
  return <Text testID="probe-manual">manual</Text>;
}

function renderScanCard() {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="ScanCard" component={ScanCard} />
      <Stack.Screen name="SelectCountry" component={CountryProbe} />
      <Stack.Screen name="ManualCardEntry" component={ManualProbe} />
    </Stack.Navigator>,
  );
}

async function scannerReady() {
  await waitFor(() => expect(barcodeScannerFake.current()?.active).toBe(true));
}

describe('ScanCard', () => {
  // The samples differ in form: one has text after a caret, one has letters in front and one
  // starts with a lower-case l. All must be accepted and arrive unaltered, both on the next screen
  // and in the logged event.
  it.each([['P12345678901^EXTRA'], ['xyzC1234567890'], ['l12345678901']])(
    'hands the card barcode %s on to the country choice exactly as read',
    async (barcode) => {
      renderScanCard();
      await scannerReady();
      act(() => {
        barcodeScannerFake.read(barcode);
      });
      expect(await screen.findByTestId('probe-country')).toHaveTextContent(barcode);
      await waitFor(() =>
        expect(telemetryFake.ofKind('event')).toContainEqual(
          expect.objectContaining({ name: 'scan_card', params: { card_number: barcode } }),
        ),
      );
    },
  );

  it('refuses a product barcode and takes no read until the alert is answered', async () => {
    renderScanCard();
    await scannerReady();
    act(() => {
      barcodeScannerFake.read('9300000000001');
    });
    await waitFor(() => expect(alerts.current()?.title).toBe('Card number not recognised'));
    // The refusal itself switches the scanner off, so the card barcode read next is turned away
    // with false although it would be accepted otherwise. Pressing OK makes the scanner active
    // again.
    expect(barcodeScannerFake.current()?.active).toBe(false);
    expect(barcodeScannerFake.read('P12345678901')).toBe(false);
    act(() => alerts.press('OK'));
    await scannerReady();
  });

  it('shows the not-authorised text when the camera is refused', async () => {
    // The permission is set before rendering because the screen asks for it as soon as it gains
    // focus.
    barcodeScannerFake.setPermission('denied');
    renderScanCard();
    expect(await screen.findByText('Camera not authorized')).toBeTruthy();
    fireEvent.press(screen.getByText('Please enable camera settings'));
    expect(barcodeScannerFake.settingsOpened()).toBe(1);
  });

  it('leads to typed entry', async () => {
    renderScanCard();
    fireEvent.press(screen.getByText('Manually enter your card number'));
    expect(await screen.findByTestId('probe-manual')).toBeTruthy();
  });
});
