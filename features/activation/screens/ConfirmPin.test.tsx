/*
 * Runs ConfirmPin inside a real stack navigator, with the service's answers supplied in memory. A
 * test sets the answer, renders the screen and types a whole PIN, which is enough to submit since
 * the entry reports itself once full. The outcome is then read from the screen reached, the alert
 * shown, the secure store and the queries recorded in posted.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { answerInMemory, resetClientState } from 'core/graphql/testing';
import { alerts, secureStoreFake } from 'platform/testing';
import { Text } from 'platform/text';
import { renderWithProviders } from 'test/render';

import { ConfirmPin } from './ConfirmPin';

const Stack = createStackNavigator();
/**
 * The pin here is the first entry, against which the typed one is compared. There is no returnTo,
 * so a success goes to the default AccountActivatedScreen.
 */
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

let service: ReturnType<typeof answerInMemory> | undefined;
let posted: string[] = [];
/**
 * Gives the same body to every query and records the query's text first, so an empty posted means
 * nothing was sent.
 */
function answerWith(body: unknown) {
  service = answerInMemory(({ query }) => {
    posted.push(query);
    return body;
  });
}

function Activated() {
  return <Text testID="probe-activated">activated</Text>;
}

/**
 * The second screen must carry the exact name ConfirmPin resets to, or the probe would never
 * appear.
 */
function renderConfirmPin() {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="ConfirmPin" component={ConfirmPin} initialParams={PARAMS} />
      <Stack.Screen name="AccountActivatedScreen" component={Activated} />
    </Stack.Navigator>,
    { globalProvider: true },
  );
}

/**
 * All four characters arrive in one change, so the entry calls back once, without passing through
 * shorter values.
 */
const typePin = (pin: string) => fireEvent.changeText(screen.getByTestId('confirmPin-input'), pin);

beforeEach(() => {
  posted = [];
});
afterEach(() => {
  service?.restore();
  resetClientState();
});

describe('ConfirmPin', () => {
  it('registers a matching PIN (the screen name in any case) and opens the success screen', async () => {
    answerWith({ data: { registerKelvantryCard: SESSION } });
    renderConfirmPin();
    typePin('2468');
    // The find call waits, because the reset to the success screen comes only after the mutation
    // has resolved; the checks below rely on that.
    expect(await screen.findByTestId('probe-activated')).toBeTruthy();
    expect(posted[0]).toContain('registerKelvantryCard');
    expect(secureStoreFake.entry('kelvantry-card-pin')).toBeDefined();
    // The entry, still under the success screen, masks its last digit a moment after it was typed.
    await waitFor(() =>
      expect(screen.queryAllByTestId('confirmPin-cell-typed', { includeHiddenElements: true })).toHaveLength(
        0,
      ),
    );
  });

  // The answer has both an error and a null result, and must not pass for a success with no data.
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
    // A failure sets a new clear token before the alert is shown, so the entry is empty whether it
    // stayed mounted or came back after the loader.
    expect(screen.getByTestId('confirmPin-input').props.value).toBe('');
  });

  // The alert must show friendlyMessage, not the error's own message, "refused".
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
    // A successful answer is ready on purpose: if the mismatch were sent after all, the query
    // would be recorded and the last check would fail.
    answerWith({ data: { registerKelvantryCard: SESSION } });
    renderConfirmPin();
    typePin('1357');
    await waitFor(() => expect(alerts.current()?.title).toBe('PIN doesn’t match'));
    expect(posted).toEqual([]);
  });
});
