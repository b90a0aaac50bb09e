/*
 * Mounts the account menu in a stack of stub screens and checks its labels, where its rows lead
 * and what its footer says. A test fills the secure store first, then calls show, then presses
 * rows and reads the alert, the stub screen or the list of opened addresses. The order matters
 * because the menu reads the card type when it mounts.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { alerts, device, secureStoreFake, telemetryFake } from 'platform/testing';
import { renderWithProviders, settleTransitions } from 'test/render';

import { Account } from './Account';

const Stack = createStackNavigator();
/**
 * Makes a stub screen that prints its params. The null fallback is needed because
 * JSON.stringify(undefined) gives undefined and not a string.
 */
const target = (name: string) =>
  function Target({ route }: { route: { params?: object } }) {
    return <Text testID={`at-${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  };

async function show() {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Account" component={Account} />
      {['AccountDetails', 'Login', 'TermsAndCondition'].map((name) => (
        <Stack.Screen key={name} name={name} component={target(name)} />
      ))}
    </Stack.Navigator>,
  );
  await settleTransitions();
}

describe('the account menu', () => {
  // The two spellings of credit show that letter case does not matter; undefined leaves the store
  // empty and gets the cash label.
  it.each([
    ['CREDIT', 'Account and balance details'],
    ['Credit', 'Account and balance details'],
    ['cash', 'Account Details'],
    [undefined, 'Account Details'],
  ])('labels the account row for the card type %s', async (cardType, label) => {
    if (cardType) secureStoreFake.put('kelvantry-card-details', JSON.stringify({ cardType }));
    await show();
    expect(screen.getByTestId('link-account-details')).toHaveTextContent(label);
  });

  it.each([
    ['no user name', undefined],
    ['an empty user name', ''],
  ])('with %s offers the portal login, and Cancel stays on the menu', async (_name, stored) => {
    // The store keeps JSON, so the empty name is written as a pair of quotes, which differs from
    // having no entry at all.
    if (stored !== undefined) secureStoreFake.put('login-username', JSON.stringify(stored));
    await show();
    fireEvent.press(screen.getByTestId('link-account-details'));
    // The row reads the store before it decides, so the alert exists only after this flush.
    await act(async () => {});
    expect(alerts.current()?.title).toBe('Login to view account details');
    act(() => alerts.press('Cancel'));
    expect(screen.getByTestId('screen-account')).toBeTruthy();
    fireEvent.press(screen.getByTestId('link-account-details'));
    await act(async () => {});
    await act(async () => alerts.press('Login'));
    expect(screen.getByTestId('at-Login')).toBeTruthy();
    // Both presses are counted, including the one that ended in Cancel: the event belongs to the
    // row and not to the outcome.
    expect(telemetryFake.ofKind('event').filter((e) => e.name === 'account_details')).toHaveLength(2);
  });

  it('opens the details of a stored portal user without asking', async () => {
    secureStoreFake.put('login-username', JSON.stringify(' okafor '));
    await show();
    fireEvent.press(screen.getByTestId('link-account-details'));
    await act(async () => {});
    // No alert is open because the stored name, spaces included, is enough to go straight to the
    // details.
    expect(alerts.open()).toHaveLength(0);
    expect(screen.getByTestId('at-AccountDetails')).toHaveTextContent('{"userName":" okafor "}');
  });

  it('opens the website rows, which are links, in the browser and closes with the version line', async () => {
    await show();
    // A screen reader says which rows leave the app for the website.
    expect(screen.getByTestId('link-terms')).not.toHaveProp('accessibilityRole', 'link');
    for (const id of ['link-faqs', 'link-privacy-policy', 'link-credit-reporting']) {
      expect(screen.getByTestId(id)).toHaveProp('accessibilityRole', 'link');
      fireEvent.press(screen.getByTestId(id));
    }
    await act(async () => {});
    // The addresses stand in the order the rows were pressed.
    expect(device.linking.opened).toEqual([
      'https://www.tarvolin.example/trade/kelvantry-app',
      'https://www.tarvolin.example/privacy-policy',
      'https://www.tarvolin.example/privacy-policy-credit',
    ]);
    // The year is matched as four digits, so the test does not expire with the calendar.
    expect(screen.getByTestId('account-footer')).toHaveTextContent(/^© \d{4} Tarvolin · Version \S+$/);
  });
});
