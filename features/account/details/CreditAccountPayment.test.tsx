/*
 * Checks where the pay button leads under each state of the remote switch, and what it logs. Every
 * case sets the remote values, prepares the configuration, renders a small navigator and presses
 * the button. The faked linking and telemetry then show whether the portal or the native screen
 * was chosen.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { prepareRemoteConfig, STARTUP_REMOTE_DEFAULTS } from 'core';
import { device, remote, telemetryFake } from 'platform/testing';
import { renderWithProviders } from 'test/render';

import { CreditAccountPayment } from './CreditAccountPayment';

/**
 * Serves both as the prop and as the expected opened address, so the web case proves the address
 * is passed on unchanged.
 */
const PORTAL = 'https://portal.tarvolin.example/accounts/400123';
const Stack = createStackNavigator();

function Details() {
  return (
    <CreditAccountPayment
      creditAccountSummary={{
        accountNumber: '400123',
        accountName: 'Okafor Building Pty Ltd',
        availableFunds: 11749.6,
        creditLimit: 15000,
        totalDue: 3250.4,
        lastStatementBalance: 2890.15,
        dueDate: '20/01/2027',
        portalUrl: PORTAL,
      }}
    />
  );
}

/**
 * Stands in for the native payment screen; its test id is found only after navigation has reached
 * that route.
 */
function PayCreditBalanceProbe() {
  return <Text testID="at-PayCreditBalance" />;
}

/** The account details as a start with these fetched remote values leaves them. */
async function showWithRemoteValues(values: Record<string, string>) {
  // The fetched values must be in place before the configuration is prepared, and both before the
  // render and the press.
  remote.setFetchedValues(values);
  await prepareRemoteConfig(STARTUP_REMOTE_DEFAULTS);
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="AccountDetails" component={Details} />
      <Stack.Screen name="PayCreditBalance" component={PayCreditBalanceProbe} />
    </Stack.Navigator>,
    { globalProvider: true },
  );
  // Lets promises and state updates started by mounting settle before the test presses anything.
  await act(async () => {});
}

// The third case fetches nothing, so its native result rests on the startup defaults.
describe('the pay button of the credit account', () => {
  it.each([
    ['the switch off', { PAY_ACCOUNT_BALANCE_BUTTON_FEATURE: 'disabled' }, 'web'],
    ['the switch on', { PAY_ACCOUNT_BALANCE_BUTTON_FEATURE: 'enabled' }, 'native'],
    ['no remote value (the app default)', {}, 'native'],
  ])('with %s', async (_name, values, flowType) => {
    await showWithRemoteValues(values);
    fireEvent.press(screen.getByTestId('credit-pay'));
    await act(async () => {});
    if (flowType === 'web') {
      expect(device.linking.opened).toEqual([PORTAL]);
      expect(screen.queryByTestId('at-PayCreditBalance')).toBeNull();
    } else {
      expect(device.linking.opened).toEqual([]);
      expect(screen.getByTestId('at-PayCreditBalance')).toBeTruthy();
    }
    // Comparing the whole filtered list makes the test fail on a missing event and also on a
    // duplicate one.
    expect(
      telemetryFake.ofKind('event').filter((e) => e.name === 'accountDetails_payBalance_button'),
    ).toEqual([expect.objectContaining({ params: { flow_type: flowType } })]);
  });
});
