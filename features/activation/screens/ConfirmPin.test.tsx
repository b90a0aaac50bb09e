import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import React from 'react';

import { gqlClient } from 'core';
import { resetClientState } from 'core/graphql/testing';
import { alerts, secureStoreFake } from 'platform/testing';
import { Text } from 'platform/text';
import { renderWithProviders } from 'test/render';

import { ConfirmPin } from './ConfirmPin';

const Stack = createStackNavigator();
const PARAMS = {
  cardNumber: '6280005000000000037',
  cardType: 'cash',
  email: 'a@b.co',
  pin: '2468',
  fromScreen: 'setuppin',
};
const SESSION = {
  accessToken: 'a',
  refreshToken: 'r',
  countryCode: 'AU',
  cardProfile: { accountProfile: 'TRADE_CASH', cardType: 'cash' },
};

const originalAdapter = gqlClient.defaults.adapter;
let posted: string[] = [];
function answerWith(body: unknown) {
  const adapter: AxiosAdapter = async (config) => {
    posted.push(String(config.data));
    return { data: body, status: 200, statusText: 'OK', headers: {}, config };
  };
  gqlClient.defaults.adapter = adapter;
}

function Activated() {
  return <Text testID="probe-activated">activated</Text>;
}

function renderConfirmPin() {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="ConfirmPin" component={ConfirmPin} initialParams={PARAMS} />
      <Stack.Screen name="AccountActivatedScreen" component={Activated} />
    </Stack.Navigator>,
    { globalProvider: true },
  );
}

const typePin = (pin: string) => fireEvent.changeText(screen.getByTestId('confirmPin-input'), pin);

beforeEach(() => {
  posted = [];
});
afterEach(() => {
  gqlClient.defaults.adapter = originalAdapter;
  resetClientState();
});

describe('ConfirmPin', () => {
  it('registers a matching PIN (the screen name in any case) and opens the success screen', async () => {
    answerWith({ data: { registerKelvantryCard: SESSION } });
    renderConfirmPin();
    typePin('2468');
    expect(await screen.findByTestId('probe-activated')).toBeTruthy();
    expect(posted[0]).toContain('registerKelvantryCard');
    expect(secureStoreFake.entry('kelvantry-card-pin')).toBeDefined();
  });

  it('treats a not-found answer as a failure: the alert, the entry again, nothing stored', async () => {
    answerWith({
      errors: [{ message: 'Not found', extensions: { code: 'NOT_FOUND', data: { status: 404 } } }],
      data: { registerKelvantryCard: null },
    });
    renderConfirmPin();
    typePin('2468');
    await waitFor(() => expect(alerts.current()?.title).toBe('Something went wrong'));
    expect(screen.queryByTestId('probe-activated')).toBeNull();
    expect(secureStoreFake.services()).toEqual([]);
    act(() => alerts.press('OK'));
    expect(screen.getByTestId('confirmPin-input').props.value).toBe('');
  });

  it('shows the service’s message for an unprocessable answer', async () => {
    answerWith({
      errors: [
        {
          message: 'refused',
          extensions: {
            code: 'UNPROCESSABLE_ENTITY_ERROR',
            data: {
              status: 422,
              friendlyMessage: "That e-mail address doesn't match the one on your account.",
            },
          },
        },
      ],
      data: null,
    });
    renderConfirmPin();
    typePin('2468');
    await waitFor(() =>
      expect(alerts.current()?.message).toBe("That e-mail address doesn't match the one on your account."),
    );
  });

  it('says so when the PINs differ, and sends nothing', async () => {
    answerWith({ data: { registerKelvantryCard: SESSION } });
    renderConfirmPin();
    typePin('1357');
    await waitFor(() => expect(alerts.current()?.title).toBe('PIN doesn’t match'));
    expect(posted).toEqual([]);
  });
});
