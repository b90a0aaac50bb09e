/*
 * Runs the payment-method screens in a real stack navigator against canned service replies and
 * fakes for the secure store, web view and alerts. Tests store a card, set the replies, open a
 * screen, and then check the current route, the requests sent, the alerts and what the probes
 * recorded. The probes write into a module-level object, which beforeEach clears together with
 * restoring a successful token renewal. Registration-page tests put a probe in place of the list
 * screen, and list tests put one in place of the registration page.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useNotificationContext } from 'core';
import { alerts, secureStoreFake, webViewFake } from 'platform/testing';
import { setUpCannedService } from 'test/cannedService';
import { renderWithProviders } from 'test/render';

import { CARD_DECLINED_MESSAGE } from '../cardRules';
import { AddPaymentMethods } from './AddPaymentMethods';
import { PaymentMethods } from './PaymentMethods';
import { VerifyCard } from './VerifyCard';

const service = setUpCannedService();

const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();
/**
 * Shared by both probes and every test; a value left from an earlier test could satisfy a later
 * waitFor.
 */
const seen: { params?: object; notification?: { type: string; message: string } } = {};

function NotificationProbe() {
  const [latest] = useNotificationContext().notificationContext.notifications;
  // Without a dependency list this runs after every render, and the check keeps the last message
  // after the banner has gone.
  useEffect(() => {
    if (latest) seen.notification = { type: latest.type, message: latest.message };
  });
  return null;
}

function ParamsProbe() {
  const params = useRoute().params as object;
  useEffect(() => {
    seen.params = params;
  });
  return null;
}

/**
 * The first route in the array is the one the stack starts on. The initial metrics are needed
 * because SafeAreaProvider renders no children until it has measurements, and no native side
 * delivers them here.
 */
function renderStack(routes: [string, ComponentType<any>, object?][]) {
  renderWithProviders(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NotificationProbe />
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          {routes.map(([name, component, initialParams]) => (
            <Stack.Screen key={name} name={name} component={component} initialParams={initialParams} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { navigation: false, globalProvider: true },
  );
}

const storeCard = (countryCode: 'AU' | 'NZ') =>
  secureStoreFake.put('kelvantry-card-details', JSON.stringify({ cardNumber: '6280001', countryCode }));
/**
 * The refresh token must be present, or the page gives up on a New Zealand card without asking for
 * a renewal.
 */
const storeTokens = () =>
  secureStoreFake.put('auth-tokens', JSON.stringify({ accessToken: 'old-at', refreshToken: 'rt' }));

// Each operation is named for its root field, but for the list of cards.
const operationOf = (field: string) => (field === 'paymentCards' ? 'getPaymentCards' : field);
/** Answers each operation by its root field. */
function answer(byField: Record<string, unknown>) {
  // An Error is passed on as it is, a function is called when the request comes and may delay or
  // reject, and any other value is wrapped. So paymentCards: [AMEX] answers getPaymentCards with {
  // data: { paymentCards: [AMEX] } }.
  for (const [field, value] of Object.entries(byField)) {
    const reply =
      value instanceof Error
        ? value
        : typeof value === 'function'
          ? async () => ({ data: { [field]: await value() } })
          : { data: { [field]: value } };
    service.answer(operationOf(field), reply);
  }
}
const sent = (field: string) => service.calls(operationOf(field));

beforeEach(() => {
  // The renewed token differs from the stored 'old-at', so a header with 'new-at' proves that the
  // renewal was used. A test that needs a failed renewal answers again after this.
  service.answer('renewToken', { data: { renewToken: { accessToken: 'new-at', refreshToken: 'rt2' } } });
  seen.notification = undefined;
  seen.params = undefined;
  storeTokens();
});

describe('the card registration page', () => {
  const PAGE = 'https://pay.example/gateway/page/abc';
  // Opens the page on top of a probe that stands in for the list, so anything handed back shows up
  // in seen.params. The given params are spread last and override the defaults.
  const open = (params: object) => {
    renderStack([
      ['PaymentMethods', ParamsProbe, { successUrl: '', successAmount: '' }],
      ['AddPaymentMethods', AddPaymentMethods],
    ]);
    act(() =>
      navigation.navigate('AddPaymentMethods', {
        returnTo: 'PaymentMethods',
        iframeUrl: PAGE,
        iframeAmount: 1,
        iframeUrlStartsWith: 'success:',
        iframeUrlContains: ['ResultKey='],
        ...params,
      }),
    );
  };

  it.each([
    ['New Zealand', 'NZ', { 'X-Client-Token': expect.any(String), authorization: 'Bearer new-at' }],
    ['Australia', 'AU', undefined],
  ])(
    'opens the page of %s privately, with the sign-in only for New Zealand',
    async (_name, country, headers) => {
      storeCard(country as 'AU' | 'NZ');
      open({});
      await waitFor(() => expect(webViewFake.current()).toBeTruthy());
      expect(webViewFake.current()).toMatchObject({
        uri: PAGE,
        origin: 'https://pay.example',
        privateMode: true,
      });
      // For Australia the headers prop is not passed at all, hence undefined rather than an empty
      // object.
      expect(webViewFake.current()?.headers).toEqual(headers);
    },
  );

  it('hands an accepted outcome back with its amount, and stays on pages of the flow', async () => {
    storeCard('AU');
    open({});
    await waitFor(() => expect(webViewFake.current()).toBeTruthy());
    // Same origin as the page and no outcome, so it is judged part of the flow and the route must
    // not change.
    act(() => webViewFake.navigate('https://pay.example/gateway/page/abc?step=2'));
    expect(navigation.getCurrentRoute()?.name).toBe('AddPaymentMethods');
    act(() => webViewFake.navigate('success:?ResponseCode=0&ResultKey=k', { loads: false }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PaymentMethods'));
    // The amount went in as the number 1 and comes back as the string '1'.
    expect(seen.params).toEqual({ successUrl: 'success:?ResponseCode=0&ResultKey=k', successAmount: '1' });
  });

  it.each([
    ['an error outcome', 'error:?ResultKey=k', 'Unable to add card at this time.'],
    [
      'a card the gateway could not take',
      'error:?ResponseCode=30&ResultKey=k',
      'Unable to add card at this time.',
    ],
    ['a card its bank declined', 'error:?ResponseCode=05&ResultKey=k', CARD_DECLINED_MESSAGE],
    [
      'another site that mentions https:// in its query',
      'http://evil.example/?u=https://x',
      'Unable to add card at this time.',
    ],
  ])('ends %s with one banner and hands nothing back', async (_name, address, message) => {
    storeCard('AU');
    open({});
    await waitFor(() => expect(webViewFake.current()).toBeTruthy());
    act(() => webViewFake.navigate(address, { loads: false }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PaymentMethods'));
    // The initial empty params are untouched, which shows that the page went back without passing
    // an outcome.
    expect(seen.params).toEqual({ successUrl: '', successAmount: '' });
    expect(seen.notification).toEqual({ type: 'ERROR', message });
    expect(alerts.open()).toHaveLength(0);
  });

  // Each row breaks one condition for opening the page: an empty token for New Zealand, a null
  // card country, and an address that gatewayPage does not accept.
  it.each([
    [
      'a failed renewal for New Zealand',
      () => service.answer('renewToken', { data: { renewToken: null } }),
      'NZ',
      undefined,
    ],
    ['no stored card details', () => undefined, undefined, undefined],
    ['a page that is not https', () => undefined, 'AU', 'http://127.0.0.1:4000/page'],
  ])('gives up with a message and the way back on %s', async (_name, arrange, country, iframeUrl) => {
    // Must come before the page opens, because the renewal is requested as soon as it mounts.
    arrange();
    if (country) storeCard(country as 'AU' | 'NZ');
    open(iframeUrl ? { iframeUrl } : {});
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PaymentMethods'));
    expect(seen.notification).toEqual({ type: 'ERROR', message: 'Unable to add card at this time.' });
    // The web view was not left mounted, so the visit ended with the message alone.
    expect(webViewFake.current()).toBeUndefined();
  });
});

const AMEX = {
  cardHolderName: 'MIA',
  expiryDate: '03/29',
  maskedCard: '3782...0005',
  cardType: 'AX',
  cardSubType: 'CREDIT',
  pendingValidation: false,
};

describe('the payment methods screen', () => {
  const openScreen = () =>
    renderStack([
      ['PaymentMethods', PaymentMethods, { successUrl: '', successAmount: '' }],
      ['AddPaymentMethods', ParamsProbe],
      ['VerifyCard', VerifyCard],
    ]);

  it('shows the limit alert for an allowance of 0 and pre-registers nothing', async () => {
    storeCard('AU');
    answer({ paymentCards: [AMEX], newPaymentCardDailyCount: { count: 0 } });
    openScreen();
    fireEvent.press(await screen.findByTestId('add-new-card'));
    await waitFor(() =>
      expect(alerts.current()?.title).toBe('You have reached the max amount of cards you can add today'),
    );
    // Dismissed before the count below, so a pre-registration started by closing the alert would
    // be caught as well.
    act(() => alerts.press('Dismiss'));
    expect(sent('preRegisterPaymentCard')).toHaveLength(0);
  });

  // With no saved cards the empty state is shown, so the add button pressed here is that view's
  // own and not the list's.
  it("opens New Zealand's page after the charge notice is accepted", async () => {
    storeCard('NZ');
    answer({
      paymentCards: [],
      newPaymentCardDailyCount: { count: 2 },
      preRegisterPaymentCard: {
        iframeUrl: 'abc',
        amount: 1,
        iframeUrlStartsWith: '',
        iframeUrlContains: ['ResultKey='],
      },
    });
    openScreen();
    fireEvent.press(await screen.findByTestId('no-results-add-card'));
    await waitFor(() => expect(alerts.current()?.title).toBe('Adding a new card'));
    act(() => alerts.press('Accept'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AddPaymentMethods'));
    // The service replied with just 'abc'; the path in front of it was added before the params
    // reached the page route, where a probe records them.
    expect(seen.params).toEqual({
      returnTo: 'PaymentMethods',
      iframeUrl: '/gateway/bambora/kelvantrynz/api/v3/payment/bambora/card/register/abc',
      iframeAmount: 1,
      iframeUrlStartsWith: '',
      iframeUrlContains: ['ResultKey='],
    });
  });

  it('registers a handed-back outcome once, and nothing for a page that came back without one', async () => {
    storeCard('AU');
    answer({ paymentCards: [AMEX], registerPaymentCard: { responseUrl: 'x', amount: 1 } });
    openScreen();
    await screen.findByTestId('add-new-card');
    // Setting params on the current route imitates what the registration page does when it hands
    // an outcome back.
    act(() => navigation.setParams({ successUrl: 'success:?ResultKey=k', successAmount: '1' } as never));
    await waitFor(() => expect(seen.notification?.message).toBe('Card Added'));
    // The same outcome again must not register twice, and the address after it, which carries no
    // result and no amount, must not register at all.
    act(() => navigation.setParams({ successUrl: 'success:?ResultKey=k', successAmount: '1' } as never));
    act(() => navigation.setParams({ successUrl: 'https://page', successAmount: '' } as never));
    await screen.findByTestId('add-new-card');
    // One request in total after three changes of params, with the amount '1' turned back into the
    // number 1.
    expect(sent('registerPaymentCard').map((post) => post.variables)).toEqual([
      { responseUrl: 'success:?ResultKey=k', amount: 1 },
    ]);
  });

  // The rejection is a plain Error rather than an unprocessable one, so the form falls back to its
  // own title and text.
  it('verifies a pending card: the button follows the amount as typed, a refusal says "Invalid Amount"', async () => {
    storeCard('AU');
    answer({
      paymentCards: [{ ...AMEX, pendingValidation: true }],
      // Refused after a moment, as over a network: the screen waits for it.
      confirmPendingPaymentCard: () =>
        new Promise((_resolve, reject) => setTimeout(() => reject(new Error('down')), 50)),
    });
    openScreen();
    fireEvent.press(await screen.findByTestId('payment-method-0-verify'));
    const amount = await screen.findByTestId('verify-amount');
    const confirm = () => screen.getByTestId('verify-confirm');
    // As a keyboard does: the box keeps the text from its change event, the form from its text.
    fireEvent(amount, 'focus');
    const type = (text: string) => {
      fireEvent(amount, 'change', { nativeEvent: { text } });
      fireEvent.changeText(amount, text);
    };
    // Empty text, zero in two spellings, letters and a third decimal place all parse to null,
    // which keeps the button disabled.
    for (const text of ['', '0', '$0.00', 'abc', '1.005']) {
      type(text);
      expect(confirm()).toBeDisabled();
    }
    // A typed dollar sign and a single decimal are accepted: '$0.5' is sent below as the number
    // 0.5.
    type('$0.5');
    expect(confirm()).toBeEnabled();
    fireEvent.press(confirm());
    await waitFor(() =>
      expect(alerts.current()).toMatchObject({ title: 'Invalid Amount', message: 'Please Try Again' }),
    );
    expect(sent('confirmPendingPaymentCard')[0]?.variables).toEqual({
      maskedCard: '3782...0005',
      amount: 0.5,
    });
    // The refused amount stays as typed, to be corrected rather than typed again.
    expect(screen.getByTestId('verify-amount').props.value).toMatch(/^\$?0\.5$/);
    // The form kept its text through the failure, so the amount still parses and can be sent
    // again.
    expect(confirm()).toBeEnabled();
  });
});
