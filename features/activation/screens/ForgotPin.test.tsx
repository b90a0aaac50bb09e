/*
 * Types a run of wrong PINs, then the right one, into the sign-in screen and checks the alert met
 * after each. The requests go to the local service that setUpLocalService installs, whose attempt
 * counts live in module state, so resetAttempts runs after each test to keep a lock from leaking
 * into the next one.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { alerts } from 'platform/testing';
import { Text } from 'platform/text';
import { renderWithProviders } from 'test/render';
import { setUpLocalService } from 'test/service';

import { resetAttempts } from '../../../server/src/attempts';
import { ForgotPin } from './ForgotPin';

const CARD = { cardNumber: '6280006000000000025', cardType: 'credit', emails: [] as string[] };
const PIN = '9753';
const Stack = createStackNavigator();

setUpLocalService('forgot-pin');
afterEach(() => resetAttempts());

function Activated() {
  return <Text testID="probe-activated">activated</Text>;
}

function renderSignIn() {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="ForgotPin" component={ForgotPin} initialParams={CARD} />
      <Stack.Screen name="AccountActivatedScreen" component={Activated} />
    </Stack.Navigator>,
    { globalProvider: true },
  );
}

/**
 * Types one PIN, waits for the alert it causes and hands that alert back. The alert is captured
 * before OK is pressed, and pressing inside act lets the screen settle before the next PIN is
 * typed.
 */
async function typePin(pin: string) {
  fireEvent.changeText(await screen.findByTestId('forgotPin-input'), pin);
  await waitFor(() => expect(alerts.current()).toBeDefined());
  const shown = alerts.current();
  await act(async () => alerts.press('OK'));
  return shown;
}

describe('signing a card in with its PIN', () => {
  it('shows the service’s locked message from the fifth wrong PIN on, also for the right PIN', async () => {
    renderSignIn();
    for (const pin of ['1111', '2222', '3333', '4444']) {
      expect((await typePin(pin))?.message).toBe('The PIN you entered is incorrect. Please try again.');
    }
    // The first four wrong PINs gave the plain refusal; '5555' is the fifth and brings the lock.
    // The right PIN comes sixth and must meet the same message.
    for (const pin of ['5555', PIN]) {
      expect((await typePin(pin))?.message).toMatch(
        /^Too many incorrect attempts\. Your card is locked until \d{1,2}:\d{2}\s?[ap]m\. Please try again then\.$/,
      );
    }
    expect(screen.queryByTestId('probe-activated')).toBeNull();
  });
});
