/*
 * Drives the real Login screen inside a small stack, with the GraphQL layer answered from memory.
 * A test first calls answerWith to fix the reply, then submit to mount the screen, fill the form
 * and press the button. What went out collects in posted, and what was logged is read through
 * events. The afterEach hook undoes the fake service, the client state and the request list, so
 * one case does not see the requests of the one before.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { answerInMemory, resetClientState } from 'core/graphql/testing';
import { secureStoreFake, telemetryFake } from 'platform/testing';
import { Text } from 'platform/text';
import { renderWithProviders } from 'test/render';

import { Login, LOGIN_FAILED_MESSAGE } from './Login';

const Stack = createStackNavigator();
let service: ReturnType<typeof answerInMemory> | undefined;
let posted: { variables: object }[] = [];
/**
 * Must run before submit, since the form sends its request during that call. Requests that arrive
 * afterwards all get the same body.
 */
function answerWith(body: unknown) {
  service = answerInMemory((request) => {
    posted.push(request);
    return body;
  });
}
afterEach(() => {
  service?.restore();
  resetClientState();
  posted = [];
});

/**
 * Stands in for the details screen and prints its route params, so a test can check exactly what
 * the login passed on.
 */
function Details({ route }: { route: { params?: object } }) {
  return <Text testID="at-details">{JSON.stringify(route.params)}</Text>;
}

async function submit(userName: string, password: string) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="AccountDetails" component={Details} />
    </Stack.Navigator>,
  );
  fireEvent.changeText(screen.getByTestId('login-username'), userName);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
  // The press starts an async submit. This empty act lets the reply and the state changes after it
  // settle before the test looks at the screen.
  await act(async () => {});
}
/**
 * Reduces an event to its name and its is_successful param; an event without that param gives
 * undefined in second place.
 */
const events = () =>
  telemetryFake.ofKind('event').map((e) => [e.name, (e.params as { is_successful?: string })?.is_successful]);

describe('the portal login', () => {
  // Three spaces count as blank because the form trims the user name for this check; the second
  // row has a good name but an empty password.
  it.each([
    ['a blank user name', '   ', 'secret'],
    ['no password', 'okafor', ''],
  ])('with %s asks for both and sends nothing', async (_name, userName, password) => {
    answerWith({ data: {} });
    await submit(userName, password);
    expect(screen.getByText('Invalid username or password')).toBeTruthy();
    expect(posted).toHaveLength(0);
    // The exact list also proves that no 'login' event is logged when nothing was sent.
    expect(events().map(([name]) => name)).toEqual(['login_view_account', 'account_reAuthentication']);
  });

  it.each([
    ['with its reason', 'Invalid username or password', 'Invalid username or password'],
    ['without a reason', null, LOGIN_FAILED_MESSAGE],
  ])('shows a refusal %s, logged as not successful', async (_name, errorMessage, shown) => {
    answerWith({ data: { accountLogin: { isAuthenticated: false, errorMessage } } });
    await submit('okafor', 'wrong');
    expect(screen.getByText(shown!)).toBeTruthy();
    expect(events()).toContainEqual(['login', 'no']);
    expect(secureStoreFake.entry('login-username')).toBeUndefined();
  });

  it('shows the service’s message when the card is locked, and stays on the form', async () => {
    const LOCKED = 'Too many incorrect attempts. Your card is locked until 9:45 pm. Please try again then.';
    // With data null there is no accountLogin answer to read, so the text on screen has to come
    // from the message that the login hook returns.
    answerWith({
      errors: [
        {
          message: LOCKED,
          path: ['accountLogin'],
          extensions: {
            code: 'UNPROCESSABLE_ENTITY_ERROR',
            data: { status: 422, errorCode: 'cardLocked', friendlyMessage: LOCKED },
          },
        },
      ],
      data: null,
    });
    await submit('okafor', 'wrong');
    expect(screen.getByText(LOCKED)).toBeTruthy();
    // The submit button is still there, so the screen was not replaced.
    expect(screen.getByTestId('login-submit')).toBeTruthy();
    expect(events()).toContainEqual(['login', 'no']);
  });

  it('keeps the user name as typed, never the password, and replaces itself with the details', async () => {
    answerWith({ data: { accountLogin: { isAuthenticated: true, errorMessage: null } } });
    await submit(' okafor ', ' pw ');
    // The spaces around both values must survive: trimming serves the blank check and never
    // changes what is sent.
    expect(posted[0]!.variables).toEqual({ userName: ' okafor ', password: ' pw ' });
    expect(screen.getByTestId('at-details')).toHaveTextContent('{"userName":" okafor "}');
    // The store holds values as JSON, so the expected secret is the name with its quotes.
    expect(secureStoreFake.entry('login-username')?.secret).toBe(JSON.stringify(' okafor '));
    expect(secureStoreFake.services().join()).not.toMatch(/password/);
    expect(events()).toContainEqual(['login', 'yes']);
  });
});
