/*
 * Walks the whole PIN reset through the real screens, from the sign-in link over the e-mail and
 * both PIN entries, against the local service. The service's cards and attempt counts are module
 * state shared with the tests, so a test can read the stored PIN directly and afterEach has to put
 * both back. The cases cover a successful reset, wrong e-mails up to the lock, a card locked
 * beforehand and credit cards that are sent to a store.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { getEmailConfirmationContent } from 'core';
import { alerts } from 'platform/testing';
import { Text } from 'platform/text';
import { renderWithProviders } from 'test/render';
import { setUpLocalService } from 'test/service';

import { MAX_WRONG_ATTEMPTS, resetAttempts } from '../../../server/src/attempts';
import { CARDS } from '../../../server/src/seed/cards';
import { ConfirmPin } from './ConfirmPin';
import { ForgotPin } from './ForgotPin';
import { ResetPin } from './ResetPin';
import { ResetPinConfirmEmail } from './ResetPinConfirmEmail';
import { VisitTarvolinStore } from './VisitTarvolinStore';

const CASH = { cardNumber: '6280006000000000017', email: 'aroha@tanejoinery.example.co.nz' };
const CREDIT = { cardNumber: '6280005000000000029', email: 'accounts@okaforbuild.example.com.au' };
const NEW_PIN = '8642';
const NO_MATCH = "That e-mail address doesn't match the one on your account.";
const LOCKED =
  /^Too many incorrect attempts\. Your card is locked until \d{1,2}:\d{2}\s?[ap]m\. Please try again then\.$/;
const Stack = createStackNavigator();

const local = setUpLocalService('reset-pin');
/**
 * Copies the PINs before a test can change them. A successful reset writes into the CARDS objects
 * themselves, so the originals could not be recovered from there afterwards.
 */
const seedPins = new Map(CARDS.map((card) => [card.cardNumber, card.pin]));
afterEach(() => {
  resetAttempts();
  for (const card of CARDS) card.pin = seedPins.get(card.cardNumber) ?? null;
});

function Activated() {
  return <Text testID="probe-activated">activated</Text>;
}

/** The activation stack from the PIN sign-in of a card the verification gave as `cardType`. */
function renderFromSignIn(cardNumber: string, cardType: string) {
  // The tests choose cardType apart from the card itself, which lets one of them present a credit
  // account card as a cash card.
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerBackTestID: 'header-back' }}>
      <Stack.Screen
        name="ForgotPin"
        component={ForgotPin}
        initialParams={{ cardNumber, cardType, emails: ['ma***@example.com'] }}
      />
      <Stack.Screen name="ResetPinConfirmEmail" component={ResetPinConfirmEmail} />
      <Stack.Screen name="ResetPin" component={ResetPin} />
      <Stack.Screen name="ConfirmPin" component={ConfirmPin} />
      <Stack.Screen name="VisitTarvolinStore" component={VisitTarvolinStore} />
      <Stack.Screen name="AccountActivatedScreen" component={Activated} />
    </Stack.Navigator>,
    { globalProvider: true },
  );
}

/** The forgot-PIN link, the e-mail and the new PIN twice: the road of a reset, as the customer takes it. */
async function resetWith(email: string) {
  fireEvent.press(await screen.findByTestId('forgotPin-forgot'));
  fireEvent.changeText(await screen.findByLabelText(getEmailConfirmationContent().textBoxLabel), email);
  fireEvent.press(screen.getByTestId('emailConfirmation-confirm'));
  // Each findBy call waits for the next screen to mount, and a complete PIN moves on by itself, so
  // no button is pressed between the two entries. The second entry sends the reset.
  fireEvent.changeText(await screen.findByTestId('resetPin-input'), NEW_PIN);
  fireEvent.changeText(await screen.findByTestId('confirmPin-input'), NEW_PIN);
}

/** The confirmation typed again on the same screen, as after a refusal; the message it met. */
async function refusalOf(retype: boolean) {
  // The first refusal follows from the PIN that resetWith has already entered, so nothing is typed
  // for it. Later rounds must type again to send another request.
  if (retype) fireEvent.changeText(await screen.findByTestId('confirmPin-input'), NEW_PIN);
  await waitFor(() => expect(alerts.current()).toBeDefined());
  // Title and message are taken out before OK closes the alert, after which the next round can
  // wait for a new one.
  const { title, message } = alerts.current()!;
  await act(async () => alerts.press('OK'));
  return { title, message };
}

describe('resetting a forgotten PIN', () => {
  it('resets the PIN of a cash card whose e-mail matches and ends on the success screen', async () => {
    renderFromSignIn(CASH.cardNumber, 'cash');
    await resetWith(CASH.email);
    expect(await screen.findByTestId('probe-activated')).toBeTruthy();
    // The screen alone would not prove the change, so the service's own record is checked as well.
    expect(CARDS.find((card) => card.cardNumber === CASH.cardNumber)?.pin).toBe(NEW_PIN);
  });

  it('shows the service’s message for each wrong e-mail, then the lock, and keeps the old PIN', async () => {
    renderFromSignIn(CASH.cardNumber, 'cash');
    await resetWith('someone@else.example');
    const messages = [];
    // Runs one round past the limit to show that the lock holds. With a limit of 5 there are six
    // refusals: rounds 0 to 3 report the mismatch, rounds 4 and 5 the lock. Round 0 passes false
    // because resetWith has just submitted.
    for (let i = 0; i < MAX_WRONG_ATTEMPTS + 1; i += 1) messages.push(await refusalOf(i > 0));
    expect(messages.slice(0, MAX_WRONG_ATTEMPTS - 1)).toEqual(
      Array(MAX_WRONG_ATTEMPTS - 1).fill({ title: 'Something went wrong', message: NO_MATCH }),
    );
    for (const { message } of messages.slice(MAX_WRONG_ATTEMPTS - 1)) expect(message).toMatch(LOCKED);
    expect(screen.queryByTestId('probe-activated')).toBeNull();
    // '4321' is the PIN this card was seeded with, so the refused resets have changed nothing.
    expect(CARDS.find((card) => card.cardNumber === CASH.cardNumber)?.pin).toBe('4321');
  });

  it('refuses the right e-mail of a locked card with the lock', async () => {
    renderFromSignIn(CASH.cardNumber, 'cash');
    // Five wrong PINs at sign-in lock the card before the reset begins. Each alert is answered
    // before the next entry, and the correct e-mail afterwards must meet the same lock, so sign-in
    // and reset share it.
    for (const pin of ['1111', '2222', '3333', '4444', '5555']) {
      fireEvent.changeText(await screen.findByTestId('forgotPin-input'), pin);
      await refusalOf(false);
    }
    await resetWith(CASH.email);
    expect((await refusalOf(false)).message).toMatch(LOCKED);
    expect(screen.queryByTestId('probe-activated')).toBeNull();
  });

  // The last column lists the operations the service should have received. A card given as credit
  // goes to the store straight from the link, with no request; taken for a cash card, it goes
  // through the reset and sends one before the refusal.
  it.each([
    ['given as a credit card, by the forgot-PIN link', 'credit', [] as string[]],
    ['taken for a cash card, once the service refuses the reset', 'cash', ['forgotPinKelvantryCard']],
  ])('sends a credit account card %s to a store', async (_name, cardType, sent) => {
    renderFromSignIn(CREDIT.cardNumber, cardType);
    if (cardType === 'credit') fireEvent.press(await screen.findByTestId('forgotPin-forgot'));
    else await resetWith(CREDIT.email);
    expect(await screen.findByText('Reset your PIN in store')).toBeTruthy();
    expect(screen.getByTestId('visitTarvolinStore')).toBeTruthy();
    // The refused reset leads to the store screen instead of raising an alert, so none may be open
    // in either case.
    expect(alerts.open()).toEqual([]);
    expect(local.sent).toEqual(sent);
    // Back from the store leads to the PIN sign-in, not into the reset.
    fireEvent.press(screen.getByTestId('header-back'));
    // Waits for the store screen to go before looking at what lies beneath it, since the
    // transition back takes time.
    await waitFor(() => expect(screen.queryByTestId('visitTarvolinStore')).toBeNull());
    expect(screen.queryByTestId('resetPin-input')).toBeNull();
    expect(screen.getByTestId('forgotPin-input')).toBeTruthy();
  });
});
