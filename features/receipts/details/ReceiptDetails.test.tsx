/*
 * Tests the receipt screen and its sharing with fakes for the web view, token store, file sharing,
 * alerts and telemetry. Before each test a stored sign-in and a working renewal are put in place;
 * a test that needs something else overrides them before it renders. The expected path is renewal
 * first, then the document with the new token, then sharing once it has loaded. Client state is
 * reset after each test, so that a renewal cannot leak into the next one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { resetClientState } from 'core/graphql/testing';
import { alerts, fileShareFake, secureStoreFake, telemetryFake, webViewFake } from 'platform/testing';
import { setUpCannedService } from 'test/cannedService';
import type { Answer } from 'test/cannedService';
import { renderWithProviders } from 'test/render';
import { TestSafeArea } from 'test/shells';

import { ReceiptDetails } from './ReceiptDetails';
import { RECEIPT_DOWNLOAD_FAILED, receiptFileName } from './shareReceipt';

const service = setUpCannedService();
/**
 * Counts requests to renew the sign-in, which lets a test prove that just one was sent.
 */
const renewals = () => service.calls('renewToken');
// A renewal left waiting, and the header a renewal set, end with their test.
afterEach(() => resetClientState());

// Relative addresses resolve against the service's origin, which is the fake page origin under jest.
const ORIGIN = 'http://127.0.0.1:4000';
/**
 * The access token differs from the stored one, so a header with "new-at" can only come from the
 * renewal.
 */
const RENEWED = { data: { renewToken: { accessToken: 'new-at', refreshToken: 'rt2' } } };
const Stack = createStackNavigator();

/**
 * The route name is a parameter because the same component is mounted under two names. The tree
 * brings its own navigation container, hence the option that leaves out the helper's; React
 * Navigation rejects nested containers.
 */
function renderReceipt(params: object, route = 'ReceiptDetails') {
  renderWithProviders(
    <TestSafeArea>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name={route}
            component={ReceiptDetails}
            initialParams={params}
            options={{ title: 'eReceipt' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </TestSafeArea>,
    { navigation: false },
  );
}

/**
 * Stored as JSON under the key that the sign-in is read from; the old access token should never
 * appear in a receipt's headers.
 */
const storeTokens = () =>
  secureStoreFake.put('auth-tokens', JSON.stringify({ accessToken: 'old-at', refreshToken: 'rt' }));
/**
 * Uses the query form, which returns null when nothing matches, so a test can also assert that the
 * loader is gone.
 */
const showsLoader = () => screen.queryByTestId('loaderSpinner') !== null;

/** Opens the receipt and lets the renewal answer and the document load. */
async function openLoaded(params = { receiptUrl: '/receipts/R1', storeName: 'Alexandria' }) {
  renderReceipt(params);
  // The web view appears after the renewal has answered; finishing the load any earlier would have
  // no view to act on.
  await waitFor(() => expect(webViewFake.current()).toBeDefined());
  act(() => webViewFake.finishLoad());
}

// Runs before the test body, so a later answer for the same operation replaces this default.
beforeEach(() => {
  storeTokens();
  service.answer('renewToken', RENEWED);
});

describe('the receipt screen', () => {
  it.each(['ReceiptDetails', 'CheckoutReceiptDetailsModal'])(
    'under %s, renews the sign-in, then shows the receipt with both tokens, busy until it has loaded',
    async (route) => {
      // Holds the renewal open: the promise hands its resolve function to this variable, and the
      // test calls it when it wants the reply.
      let answer: (reply: Answer) => void = () => undefined;
      service.answer('renewToken', () => new Promise((resolve) => (answer = resolve)));
      renderReceipt({ receiptUrl: '/receipts/R1', storeName: 'Alexandria' }, route);
      expect(screen.getByText('Alexandria receipt')).toBeTruthy();
      await waitFor(() => expect(renewals()).toHaveLength(1));
      expect(showsLoader()).toBe(true);
      // While the renewal is pending no page view may exist, or the document would be requested
      // with the old token.
      expect(webViewFake.current()).toBeUndefined();

      await act(async () => answer(RENEWED));
      // A partial match: the client token is checked just for being a string, the authorization
      // for its exact value.
      expect(webViewFake.current()).toMatchObject({
        uri: `${ORIGIN}/receipts/R1`,
        origin: ORIGIN,
        headers: { 'X-Client-Token': expect.any(String), authorization: 'Bearer new-at' },
      });
      // The renewal has finished but the document has not, so the spinner must still be there.
      expect(showsLoader()).toBe(true);
      act(() => webViewFake.finishLoad());
      expect(showsLoader()).toBe(false);
      expect(screen.getByText('Share receipt')).toBeTruthy();
      // Counted again at the end, to show that loading the document caused no second renewal.
      expect(renewals()).toHaveLength(1);
    },
  );

  // In the first case the renewal fails; in the others it would succeed and the address alone has
  // to lead to the empty state.
  it.each([
    [
      'the renewal failed',
      '/receipts/R1',
      () => service.answer('renewToken', { data: { renewToken: null } }),
    ],
    ['the purchase gave no receipt address', '', () => undefined],
    ['the address is of another host', 'https://receipts.evil.example/receipts/R1', () => undefined],
    ['the address names another host without a scheme', '//receipts.evil.example/R1', () => undefined],
    ['the address is no web address', 'javascript:alert(1)', () => undefined],
  ])(
    'shows the empty state, not busy and with no page loaded, when %s',
    async (_case, receiptUrl, arrange) => {
      // Has to come before rendering, since the screen asks for the renewal on mount.
      arrange();
      renderReceipt({ receiptUrl, storeName: 'Alexandria' });
      await screen.findByTestId('noStoreReceipts');
      expect(showsLoader()).toBe(false);
      // No page view, so neither token goes anywhere.
      expect(webViewFake.current()).toBeUndefined();
      // With no document there is nothing to share, so the button is absent as well.
      expect(screen.queryByText('Share receipt')).toBeNull();
    },
  );

  // Absolute addresses are accepted when their origin is the service's own; the address then
  // reaches the web view unchanged.
  it('takes an absolute address of the service itself', async () => {
    await openLoaded({ receiptUrl: `${ORIGIN}/receipts/R2`, storeName: '' });
    expect(webViewFake.current()?.uri).toBe(`${ORIGIN}/receipts/R2`);
    expect(screen.getByText(' receipt')).toBeTruthy();
  });

  it('without a stored sign-in, leaves it to the renewal to end the sign-in and stays busy', async () => {
    secureStoreFake.put('auth-tokens', '');
    renderReceipt({ receiptUrl: '/receipts/R1', storeName: 'Alexandria' });
    // The renewal itself ends the sign-in: it asks for a restart and never answers.
    await waitFor(() => expect(alerts.current()?.message).toBe('Please restart your app'));
    // The spinner stays because the renewal never settles, so the screen gets neither a document
    // nor a failure to show.
    expect(showsLoader()).toBe(true);
    expect(screen.queryByTestId('noStoreReceipts')).toBeNull();
  });
});

describe('sharing a receipt', () => {
  it('downloads the receipt with both tokens as a PNG named after the store, shares it and keeps no file', async () => {
    await openLoaded();
    fireEvent.press(screen.getByText('Share receipt'));
    // Sharing is asynchronous, so the test waits for the finished share before it looks at the
    // download behind it.
    await waitFor(() => expect(fileShareFake.sharedDownloads).toEqual(['Alexandria.png']));
    expect(fileShareFake.downloads[0]).toMatchObject({
      url: `${ORIGIN}/receipts/R1`,
      headers: { authorization: 'Bearer new-at' },
      fileName: 'Alexandria.png',
      mimeType: 'image/png',
      title: 'Alexandria',
    });
    // The downloaded file is temporary and must be deleted once the share is over.
    expect(fileShareFake.files.size).toBe(0);
    await waitFor(() =>
      expect(telemetryFake.ofKind('event').map((e) => e.name)).toContain('eReceiptsView_shareReceipt'),
    );
    // The button stays for another share.
    fireEvent.press(screen.getByText('Share receipt'));
    // A second entry shows that the first share left the button usable.
    await waitFor(() => expect(fileShareFake.sharedDownloads).toHaveLength(2));
    expect(alerts.open()).toEqual([]);
  });

  it('says so when the download fails, and opens no share sheet', async () => {
    await openLoaded();
    // Set after the receipt has loaded, so the failure hits the download for sharing and not the
    // screen itself.
    fileShareFake.failDownloads = true;
    fireEvent.press(screen.getByText('Share receipt'));
    await waitFor(() => expect(alerts.current()?.title).toBe(RECEIPT_DOWNLOAD_FAILED.title));
    expect(alerts.current()?.message).toBe(RECEIPT_DOWNLOAD_FAILED.message);
    expect(fileShareFake.sharedDownloads).toEqual([]);
  });

  it('shows an error of the share sheet by its message', async () => {
    await openLoaded();
    // Here the download works and the share step fails: the error's own message becomes the alert
    // title, and the file must still be removed.
    fileShareFake.failure = new Error('No app can take this file');
    fireEvent.press(screen.getByText('Share receipt'));
    await waitFor(() => expect(alerts.current()?.title).toBe('No app can take this file'));
    expect(fileShareFake.files.size).toBe(0);
  });

  // Each character unfit for a file name becomes one underscore and runs are not merged, so the
  // four characters ">?*|" end as "____". Dots and spaces stay: "../../Library" turns into
  // ".._.._Library", which no longer contains a path separator.
  it.each([
    ['Alexandria', 'Alexandria.png'],
    ['', '.png'],
    ['../../Library/Preferences', '.._.._Library_Preferences.png'],
    ['Alexandria\\North', 'Alexandria_North.png'],
    ['Mt Wellington: "Trade" <NZ>?*|', 'Mt Wellington_ _Trade_ _NZ____.png'],
    ['Line\nbreak', 'Line_break.png'],
  ])('names the file of %j as %j', (storeName, fileName) => {
    expect(receiptFileName(storeName)).toBe(fileName);
  });
});
