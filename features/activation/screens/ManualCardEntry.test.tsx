/*
 * Drives the typed card entry with an in-memory answer in place of the service and fakes for
 * secure storage, telemetry and alerts. One test follows a verified credit card through the
 * request, storage, logging, country header and route; the other starts from a stored number and
 * meets a refusal. Probe screens stand at the destinations and print their route params, so the
 * tests can read what was passed on.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { getDefaultHeaders } from 'core';
import { answerInMemory, resetClientState } from 'core/graphql/testing';
import { alerts, secureStoreFake, telemetryFake } from 'platform/testing';
import { Text } from 'platform/text';
import { renderWithProviders } from 'test/render';

import { ManualCardEntry } from './ManualCardEntry';

const Stack = createStackNavigator();
const CARD = '6280005000000000045';

let service: ReturnType<typeof answerInMemory> | undefined;
let posted: { variables: Record<string, unknown> }[] = [];
/**
 * Installs one fixed body as the answer to whatever is requested and records each request in
 * posted. It has to run before the screen sends anything; the handle it keeps lets afterEach undo
 * it.
 */
function answerWith(body: unknown) {
  service = answerInMemory((request) => {
    posted.push(request);
    return body;
  });
}

function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

function renderEntry() {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="ManualCardEntry" component={ManualCardEntry} />
      <Stack.Screen name="VisitTarvolinStore" component={Probe} />
      <Stack.Screen name="ConfirmEmail" component={Probe} />
    </Stack.Navigator>,
  );
}

beforeEach(() => {
  posted = [];
});
afterEach(() => {
  service?.restore();
  // Client state outlives a single test, for instance the country header that the first test sets,
  // so it is cleared here.
  resetClientState();
});

describe('ManualCardEntry', () => {
  it('sends the digits without spaces, stores and logs them, sets the country and routes a credit card', async () => {
    answerWith({
      data: {
        verifyKelvantryCard: {
          cardNumber: CARD,
          countryCode: 'NZ',
          hasPin: false,
          cardType: 'Credit',
          emails: [],
        },
      },
    });
    renderEntry();
    const input = await screen.findByTestId('textInput');
    // The typed text holds 18 digits, one short of a card number, so Confirm must still be
    // disabled. The next change completes the 19 digits.
    fireEvent.changeText(input, '6280 0050 0000 0000 04');
    expect(screen.getByTestId('manualCardEntry-confirm').props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(input, '6280 0050 0000 0000 045');
    fireEvent.press(screen.getByText('Confirm number'));

    const probe = await screen.findByTestId('probe-VisitTarvolinStore');
    expect(probe).toHaveTextContent(/Activate your card in store/);
    expect(posted[0]!.variables.cardValue).toBe(CARD);
    expect(getDefaultHeaders()['x-client-country']).toBe('NZ');
    // The screen does not wait for its write to storage before navigating, so the entry may appear
    // after the probe does. The value is stored as JSON, hence the quoted form compared here.
    await waitFor(() =>
      expect(secureStoreFake.entry('kelvantry-card-number')?.secret).toBe(JSON.stringify(CARD)),
    );
    expect(telemetryFake.ofKind('event')).toContainEqual(
      expect.objectContaining({ name: 'scan_card_enter_manually', params: { card_number: CARD } }),
    );
  });

  it('opens with the stored number and Confirm enabled; a failure keeps the number', async () => {
    // The number has to be in storage before rendering, because the screen reads it while opening.
    secureStoreFake.put('kelvantry-card-number', JSON.stringify(CARD));
    answerWith({
      errors: [
        {
          message: 'x',
          extensions: {
            code: 'UNPROCESSABLE_ENTITY_ERROR',
            data: { status: 422, friendlyMessage: 'Not a card' },
          },
        },
      ],
      data: null,
    });
    renderEntry();
    // The box shows the stored digits in groups of 4, 4, 4, 4 and 3, although they are stored
    // without spaces.
    await waitFor(() => expect(screen.getByTestId('textInput').props.value).toBe('6280 0050 0000 0000 045'));
    fireEvent.press(screen.getByText('Confirm number'));
    await waitFor(() => expect(alerts.current()?.message).toBe('Not a card'));
    expect(screen.getByTestId('textInput').props.value).toBe('6280 0050 0000 0000 045');
  });
});
