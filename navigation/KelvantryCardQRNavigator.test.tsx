/*
 * Drives the digital card screen and the flows that start from it: showing the QR code, removing
 * the card and changing the PIN. A small pair of nested stacks surrounds the navigator, so a test
 * can see whether it ends on the start screen, on the card or on activation. Before each test the
 * secure store is filled with a sign-in, card details and a PIN, and openCard then stubs the
 * service, renders and opens the card. Handlers passed to openCard replace the default answers one
 * by one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Platform } from 'react-native';

import { addAuthHeader, getDefaultHeaders, setItem, useBiometricsContext, useCheckoutContext } from 'core';
import { resetClientState } from 'core/graphql/testing';
import { secureStore } from 'platform/secure-store';
import { alerts, brightnessFake, device, secureStoreFake, telemetryFake } from 'platform/testing';
import { Text } from 'platform/text';

import { KelvantryCardQRNavigator } from './KelvantryCardQRNavigator';
import { renderShell } from './testing/renderShell';
import { serviceError, stubService } from 'test/cannedService';
import type { Handler } from 'test/cannedService';
import { settleTransitions } from 'test/render';

const CARD = '6280005000000000011';
/**
 * The QR number is the card number with KV in front, so a test can tell which of the two is shown.
 */
const PROFILE = {
  firstName: 'Mia',
  lastName: 'Kowalski',
  accountProfileDisplayText: 'Trade Cash Account',
  cardType: 'cash',
  qrNumber: `KV${CARD}`,
};

/**
 * Two levels are needed: activation belongs to the outer stack, so opening it takes the user out
 * of the main stack that holds the card.
 */
const Root = createStackNavigator();
const Main = createStackNavigator();

/**
 * The place the card is opened from and closed back to. Finding its text again is how tests know
 * that the card has closed.
 */
function Start({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Text testID="probe-Start" onPress={() => navigation.navigate('KelvantryCardQRNavigator')}>
      home
    </Text>
  );
}
function Activation() {
  return <Text testID="probe-Activation">activation</Text>;
}

/** Puts state in place inside the providers before the card opens. */
let arrange: { payAtRegister?: boolean; biometricsAllowed?: boolean } = {};
function Arrange() {
  const { setCheckoutContext, checkoutContext } = useCheckoutContext();
  const { setBiometricsContext } = useBiometricsContext();
  // Reads the module variable when the effect runs, after mounting, so a test must set it before
  // it calls openCard. The start screen is still in front then, and the card opens with this state
  // already in place.
  useEffect(() => {
    if (arrange.payAtRegister) setCheckoutContext({ ShowPayAtRegisterCompleteYourPurchaseAlert: true });
    if (arrange.biometricsAllowed) setBiometricsContext({ biometricsAllowed: true });
  }, [setCheckoutContext, setBiometricsContext]);
  // Has no dependency list, so the copy is refreshed after every render and follows later changes
  // of the flag.
  useEffect(() => {
    seen.payAtRegister = checkoutContext.ShowPayAtRegisterCompleteYourPurchaseAlert;
  });
  return null;
}
const seen = { payAtRegister: false };

function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="Start" component={Start} />
      <Main.Screen name="KelvantryCardQRNavigator" component={KelvantryCardQRNavigator} />
    </Main.Navigator>
  );
}

let service: ReturnType<typeof stubService>;
/**
 * The PIN as the service knows it, apart from the one kept on the device. A successful change
 * overwrites it, so beforeEach sets it back.
 */
let cardPin = '1234';

/**
 * The PIN handlers share cardPin: after a change from 1234 to 5678, verifyPin accepts only 5678.
 * Each call builds a new object, so overrides in one test do not reach the next.
 */
function defaultHandlers(): Record<string, Handler> {
  return {
    getCardProfile: () => ({ data: { cardProfile: PROFILE } }),
    removeCard: ({ deviceId }) => ({ data: { removeCardFromDevice: { deviceId } } }),
    verifyPin: ({ pin }) =>
      pin === cardPin
        ? { data: { verifyPin: { pin } } }
        : { errors: [serviceError(422, 'The PIN you entered is incorrect.', 'invalidPin')], data: null },
    changePinKelvantryCard: ({ oldPin, newPin }) => {
      // Refused with the same status as a wrong PIN in verifyPin, but without an error code.
      if (oldPin !== cardPin) return { errors: [serviceError(422)], data: null };
      cardPin = String(newPin);
      return { data: { changePinKelvantryCard: { oldPin, newPin } } };
    },
  };
}

async function openCard(handlers: Record<string, Handler> = {}) {
  // The stub goes in before the render, so the first profile request already meets it. Spreading
  // the test's handlers last lets them win over the defaults.
  service = stubService({ ...defaultHandlers(), ...handlers });
  renderShell(
    <NavigationContainer>
      <Arrange />
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={MainStack} />
        <Root.Screen name="Activation" component={Activation} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByTestId('probe-Start'));
  // Flushes work that is already queued but does not wait for the card itself, so tests look for
  // the element they need.
  await act(async () => {});
}

/**
 * Enters the whole PIN as one text change. The wait counts hidden cells too, because a complete
 * PIN can bring up the next screen while this one is still mounted underneath.
 */
async function typePin(testID: string, pin: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(`${testID}-input`), pin);
  });
  // The last digit typed shows for a moment before it turns into a dot.
  await waitFor(() =>
    expect(screen.queryAllByTestId(`${testID}-cell-typed`, { includeHiddenElements: true })).toHaveLength(0),
  );
}

beforeEach(async () => {
  cardPin = '1234';
  arrange = {};
  addAuthHeader('access-token');
  // The sign-in exists twice, as a request header set above and as stored tokens here. The removal
  // tests check that both are gone.
  await setItem('auth-tokens', { accessToken: 'access-token', refreshToken: 'refresh-token' });
  await setItem('kelvantry-card-details', {
    cardNumber: CARD,
    accountProfile: 'TRADE_CASH',
    cardType: 'cash',
    countryCode: 'AU',
  });
  // Values are kept as JSON, so the stored secret is the PIN with quotes around it, and the checks
  // below stringify what they expect. It starts out as a biometric entry.
  secureStoreFake.put('kelvantry-card-pin', JSON.stringify('1234'), { biometric: true });
});
// The optional call covers a failure before any stub was made. Real timers are put back here
// because one test switches to fake ones and may stop halfway.
afterEach(() => {
  jest.restoreAllMocks();
  service?.restore();
  resetClientState();
  jest.useRealTimers();
});

describe('the digital card', () => {
  it("shows the QR code of the card's QR number with the holder, account type and card number", async () => {
    await openCard();
    const code = await screen.findByTestId('kelvantryCardQR-code');
    // The encoded text is read from the accessibility label, KV6280005000000000011, while the
    // number printed below the code has no KV prefix.
    expect(code.props.accessibilityLabel).toBe(`KV${CARD}`);
    expect(screen.getByText('Mia Kowalski')).toBeTruthy();
    expect(screen.getByText('Trade Cash Account')).toBeTruthy();
    expect(screen.getByTestId('kelvantryCardQR-number').props.children).toBe(CARD);
    expect(service.calls('getCardProfile')[0]?.variables).toEqual({ cardNumber: CARD });
  });

  it.each([null, ''])(
    'offers "Try again", and no QR code at all, for a QR number of %p',
    async (qrNumber) => {
      // Only the first request gets the unusable number. The code that appears after "Try again"
      // therefore proves that the profile was fetched a second time.
      let answers = 0;
      await openCard({
        getCardProfile: () => {
          answers += 1;
          return {
            data: { cardProfile: { ...PROFILE, qrNumber: answers === 1 ? qrNumber : PROFILE.qrNumber } },
          };
        },
      });
      await screen.findByTestId('errorView');
      expect(screen.queryByTestId('kelvantryCardQR-code')).toBeNull();
      fireEvent.press(screen.getByText('Try again'));
      const code = await screen.findByTestId('kelvantryCardQR-code');
      expect(code.props.accessibilityLabel).toBe(`KV${CARD}`);
    },
  );

  const noNumber = async () => {
    // Overwrites the details that beforeEach stored, leaving an entry that exists but has no card
    // number.
    await setItem('kelvantry-card-details', {} as never);
    await openCard();
  };
  // Returning an Error, not an answer with errors in it, plays a request that never got through.
  const failedProfile = () => openCard({ getCardProfile: () => new Error('offline') });
  it.each([
    ['stored card details without a number', noNumber],
    ['a failed profile query', failedProfile],
  ])('closes the card and says "We\'re Sorry" on %s', async (_, open) => {
    await open();
    await waitFor(() => expect(alerts.current()?.title).toBe("We're Sorry"));
    // Closing the card must not raise a second alert for the same failure.
    expect(alerts.open()).toHaveLength(1);
    expect(screen.queryByTestId('stack-KelvantryCardQRNavigator')).toBeNull();
    expect(screen.getByTestId('probe-Start')).toBeTruthy();
  });

  it('runs at full brightness only while it is in front and the app is active', async () => {
    await openCard();
    await screen.findByTestId('kelvantryCardQR-code');
    await waitFor(() => expect(brightnessFake.level).toBe(1));
    await act(async () => device.network.setAppState('background'));
    // Null is the fake's level while nothing holds the brightness up.
    await waitFor(() => expect(brightnessFake.level).toBeNull());
    await act(async () => device.network.setAppState('active'));
    await waitFor(() => expect(brightnessFake.level).toBe(1));
    // Opening the PIN change only covers the card and leaves it in the stack, so the brightness
    // has to depend on focus and not just on being mounted.
    fireEvent.press(screen.getByTestId('kelvantryCardQR-changePin'));
    await screen.findByTestId('currentPin-input');
    await waitFor(() => expect(brightnessFake.level).toBeNull());
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(brightnessFake.level).toBe(1));
    fireEvent.press(screen.getByTestId('kelvantryCardQR-close'));
    await waitFor(() => expect(screen.queryByTestId('stack-KelvantryCardQRNavigator')).toBeNull());
    expect(brightnessFake.level).toBeNull();
    // Every raise was undone before the next one.
    expect(brightnessFake.calls.join(' ')).not.toMatch(/raise:1 raise:1/);
  });

  it('reminds the customer to pay at the register 500 ms after it opens, once', async () => {
    arrange = { payAtRegister: true };
    // Switched on before the card opens, so that its reminder timer is a fake one and moves only
    // as the test advances it.
    jest.useFakeTimers();
    await openCard();
    await act(async () => {
      // Pins the delay from both sides: nothing after 499 ms, and the alert after 1 ms more, at
      // exactly 500.
      jest.advanceTimersByTime(499);
    });
    expect(alerts.current()).toBeUndefined();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(alerts.current()).toMatchObject({
      title: 'Complete your purchase',
      message: 'Scan your Kelvantry card QR code to complete payment.',
      options: { cancelable: false },
    });
    await act(async () => alerts.press('OK'));
    // Pressing OK clears the flag in the checkout context, which is why the second opening below
    // stays quiet.
    expect(seen.payAtRegister).toBe(false);
    // Closed and opened again, the card has nothing to remind of.
    fireEvent.press(screen.getByTestId('kelvantryCardQR-close'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    fireEvent.press(screen.getByTestId('probe-Start'));
    await act(async () => {
      // Twice the reminder's delay, so a second alert would have had time to appear.
      jest.advanceTimersByTime(1000);
    });
    expect(alerts.current()).toBeUndefined();
  });
});

describe('removing the card', () => {
  // Presses the alert buttons in the given order. Each press has its own act, so the next question
  // is open before its button is looked for.
  const remove = async (answers: string[]) => {
    fireEvent.press(await screen.findByTestId('kelvantryCardQR-remove'));
    for (const text of answers) await act(async () => alerts.press(text));
  };

  // There are two questions, and cancelling has to work at either: at the first, or at the second
  // after Continue.
  it.each([[['Cancel']], [['Continue', 'Cancel']]])(
    'leaves everything as it was after %j',
    async (answers) => {
      await openCard();
      await remove(answers);
      expect(service.calls('removeCard')).toHaveLength(0);
      expect(screen.getByTestId('kelvantryCardQR-code')).toBeTruthy();
      expect(secureStoreFake.entry('auth-tokens')).toBeDefined();
    },
  );

  it('signs the device out, clears the sign-in and the card, and only then opens activation', async () => {
    await setItem('kelvantry-card-number', CARD);
    // A slow keychain: activation must wait for the sign-in to be gone.
    let releaseKeychain: () => void = () => undefined;
    // Every delete waits on this one promise, which holds the clearing of the sign-in at a point
    // the test chooses.
    const keychainGate = new Promise<void>((resolve) => {
      releaseKeychain = resolve;
    });
    // Taken before the spy is installed. Fetched inside the mock, the method would be the mock
    // itself and would call itself without end.
    const deleteItem = secureStore.deleteItem.bind(secureStore);
    jest.spyOn(secureStore, 'deleteItem').mockImplementation(async (key) => {
      await keychainGate;
      return deleteItem(key);
    });
    // Replaced by the real resolver once the service is asked to remove the card. Together with
    // the keychain gate it splits the flow into two waits: first for the service, then for the
    // store.
    let finishRemoval: () => void = () => undefined;
    await openCard({
      removeCard: ({ deviceId }) =>
        new Promise((resolve) => {
          finishRemoval = () => resolve({ data: { removeCardFromDevice: { deviceId } } });
        }),
    });
    await remove(['Continue', 'Confirm']);
    // At this point the service has not answered yet, so the progress text must cover that wait as
    // well.
    expect(screen.getByText('Logging out...')).toBeTruthy();
    expect(telemetryFake.ofKind('event').map((e) => e.name)).toContain(
      'kelvantry_card_remove_card_button_press',
    );
    await act(async () => finishRemoval());
    // The service has answered but the keychain has not. The 50 ms of real time would let a
    // navigation that did not wait for the deletes show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('probe-Activation')).toBeNull();
    expect(screen.getByText('Logging out...')).toBeTruthy();
    await act(async () => releaseKeychain());
    await screen.findByTestId('probe-Activation');
    // By the time activation shows, nothing of the sign-in or the card is left.
    for (const item of [
      'auth-tokens',
      'kelvantry-card-details',
      'kelvantry-card-pin',
      'login-username',
      'kelvantry-card-number',
    ]) {
      expect(secureStoreFake.entry(item)).toBeUndefined();
    }
    // The header lives in memory, so emptying the secure store would not remove it.
    expect(getDefaultHeaders().authorization).toBeUndefined();
    expect(service.calls('removeCard')[0]?.variables.deviceId).toEqual(expect.any(String));
    // No profile request went out without its sign-in.
    expect(service.calls('getCardProfile')).toHaveLength(1);
  });

  it('tries a failed keychain removal once more and still opens activation with nothing left', async () => {
    // Only the first delete of the PIN fails, so the one retry succeeds and no alert is shown.
    secureStoreFake.failDeletes('kelvantry-card-pin', 1);
    await openCard();
    await remove(['Continue', 'Confirm']);
    await screen.findByTestId('probe-Activation');
    expect(alerts.open()).toEqual([]);
    for (const item of ['auth-tokens', 'kelvantry-card-details', 'kelvantry-card-pin']) {
      expect(secureStoreFake.entry(item)).toBeUndefined();
    }
  });

  it('stays on the card and says so while the sign-in cannot be cleared, then clears it on "Try again"', async () => {
    // Two failures use up both the first attempt and its retry, which brings up the alert. The
    // press on "Try again" then makes the third attempt, and that one succeeds.
    secureStoreFake.failDeletes('auth-tokens', 2);
    await openCard();
    await remove(['Continue', 'Confirm']);
    await waitFor(() =>
      expect(alerts.current()?.message).toBe(
        'Your card was removed, but its sign-in could not be cleared from this phone. Please try again.',
      ),
    );
    expect(screen.queryByTestId('probe-Activation')).toBeNull();
    // The tokens are still stored, so opening activation now would leave the old sign-in behind.
    expect(secureStoreFake.entry('auth-tokens')).toBeDefined();
    await act(async () => alerts.press('Try again'));
    await screen.findByTestId('probe-Activation');
    expect(secureStoreFake.entry('auth-tokens')).toBeUndefined();
    // The service had let the device go already; it is not asked twice.
    expect(service.calls('removeCard')).toHaveLength(1);
  });

  it('keeps the card after a failed removal and says so', async () => {
    await openCard({ removeCard: () => ({ errors: [serviceError(404, 'Not found')], data: null }) });
    await remove(['Continue', 'Confirm']);
    await waitFor(() => expect(alerts.current()?.title).toBe("We're Sorry"));
    await act(async () => alerts.press('OK'));
    expect(screen.getByTestId('kelvantryCardQR-code')).toBeTruthy();
    // A refusal by the service comes before any clearing, so the sign-in must be untouched.
    expect(secureStoreFake.entry('auth-tokens')).toBeDefined();
    expect(screen.queryByTestId('probe-Activation')).toBeNull();
  });
});

describe('changing the PIN', () => {
  // Looks the entry up on each call, so it gives the state at that moment, or undefined once the
  // PIN has been deleted.
  const storedPin = () => secureStoreFake.entry('kelvantry-card-pin');

  // Walks from the card through all three entries: current, new and repeated PIN. It types the
  // current one, so it suits tests in which biometrics are not allowed. Passing a different
  // confirmation, such as 5679 after 5678, plays a mistyped repeat.
  async function changeTo(newPin: string, confirmation = newPin) {
    fireEvent.press(await screen.findByTestId('kelvantryCardQR-changePin'));
    await screen.findByTestId('currentPin-input');
    await typePin('currentPin', '1234');
    await screen.findByTestId('choosePin-input');
    await typePin('choosePin', newPin);
    await screen.findByTestId('confirmChangePin-input');
    await typePin('confirmChangePin', confirmation);
  }

  it('checks the current PIN, changes it and returns to the card with the new PIN stored', async () => {
    await openCard();
    await changeTo('5678');
    await screen.findByTestId('kelvantryCardQR-code');
    expect(await screen.findByText('PIN updated successfully')).toBeTruthy();
    expect(service.calls('changePinKelvantryCard')[0]?.variables).toEqual({ oldPin: '1234', newPin: '5678' });
    // The seeded entry was biometric. Biometrics are not allowed in this test, so the new PIN
    // replaces it with a plain entry that is bound to this device.
    expect(storedPin()).toEqual({
      secret: JSON.stringify('5678'),
      options: { biometric: false, accessibility: 'whenUnlockedThisDeviceOnly' },
    });
    // The entry screens must have left the stack, or going back from the card would lead into a
    // finished change.
    expect(screen.queryByTestId('currentPin-input')).toBeNull();
    expect(screen.queryByTestId('choosePin-input')).toBeNull();
  });

  it('ends with the new PIN stored even when the write of the checked PIN is slow', async () => {
    const setItem_ = secureStore.setItem.bind(secureStore);
    // The spy is installed after beforeEach has filled the store, so counting begins with the
    // writes of the flow itself.
    let writes = 0;
    jest.spyOn(secureStore, 'setItem').mockImplementation(async (key, secret, options) => {
      writes += 1;
      // The first write, of the checked current PIN, takes long.
      if (key === 'kelvantry-card-pin' && writes === 1) await new Promise((r) => setTimeout(r, 100));
      return setItem_(key, secret, options);
    });
    await openCard();
    await changeTo('5678');
    await screen.findByText('PIN updated successfully');
    // The slow write takes 100 ms, so after 150 ms it has landed. Had it not been kept in order,
    // 1234 would by now have replaced 5678.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(storedPin()?.secret).toBe(JSON.stringify('5678'));
  });

  // Only the service refusing the PINs is called a mismatch; the old PIN stays either way.
  it.each([
    [
      'a refusal of the PINs',
      () => ({ errors: [serviceError(422, 'Wrong PIN', 'invalidPin')], data: null }),
      'PIN doesn’t match',
    ],
    [
      'a not-found answer',
      () => ({ errors: [serviceError(404, 'Not found')], data: null }),
      'Something went wrong',
    ],
    [
      'a service failure',
      () => ({ errors: [serviceError(500, 'Down')], data: null }),
      'Something went wrong',
    ],
    ['a lost connection', () => new Error('offline'), 'Something went wrong'],
  ])('after %s: the alert for it, back to the current PIN', async (_name, answer, title) => {
    // Only the change itself is replaced. The check of the current PIN still succeeds, so the flow
    // reaches its last step before it fails.
    await openCard({ changePinKelvantryCard: answer as Handler });
    await changeTo('5678');
    await waitFor(() => expect(alerts.current()?.title).toBe(title));
    await act(async () => alerts.press('OK'));
    expect(await screen.findByTestId('currentPin-input')).toBeTruthy();
    // The way back to the current PIN is still sliding, and the refused change still reporting.
    await settleTransitions();
    expect(screen.queryByText('PIN updated successfully')).toBeNull();
    expect(storedPin()?.secret).toBe(JSON.stringify('1234'));
  });

  it('sends a different second entry back to an empty choice, and changes nothing', async () => {
    await openCard();
    // The two entries differ in the last digit, and the difference has to be caught on the device
    // before any request is made.
    await changeTo('5678', '5679');
    await act(async () => alerts.press('OK'));
    await screen.findByTestId('choosePin-input');
    // A cell is either still showing its digit or already filled with a dot. Both counts at zero
    // mean that the first choice was wiped.
    expect(screen.queryAllByTestId('choosePin-cell-filled')).toHaveLength(0);
    expect(screen.queryAllByTestId('choosePin-cell-typed')).toHaveLength(0);
    expect(service.calls('changePinKelvantryCard')).toHaveLength(0);
  });

  it('asks again for a current PIN the service refuses, without leaving the screen', async () => {
    await openCard();
    fireEvent.press(await screen.findByTestId('kelvantryCardQR-changePin'));
    await screen.findByTestId('currentPin-input');
    // The default handler compares this with 1234 and answers with the invalidPin error.
    await typePin('currentPin', '9999');
    await waitFor(() => expect(alerts.current()?.title).toBe('Re-enter your current pin'));
    await act(async () => alerts.press('OK'));
    expect(screen.getByTestId('currentPin-input')).toBeTruthy();
    await typePin('currentPin', '1234');
    expect(await screen.findByTestId('choosePin-input')).toBeTruthy();
  });

  describe('on a locked card', () => {
    const LOCKED = 'Too many incorrect attempts. Your card is locked until 9:45 pm. Please try again then.';
    // Uses the same 422 status as a wrong PIN, so the cardLocked code is what tells the two apart.
    const locked = () => ({ errors: [serviceError(422, LOCKED, 'cardLocked')], data: null });

    it('shows the service’s message when the current PIN is checked, and returns to the card', async () => {
      await openCard({ verifyPin: locked });
      fireEvent.press(await screen.findByTestId('kelvantryCardQR-changePin'));
      await screen.findByTestId('currentPin-input');
      await typePin('currentPin', '1234');
      await waitFor(() => expect(alerts.current()).toMatchObject({ title: 'Card locked', message: LOCKED }));
      await act(async () => alerts.press('OK'));
      expect(await screen.findByTestId('kelvantryCardQR-code')).toBeTruthy();
      // A locked card must not be tried again automatically.
      expect(service.calls('verifyPin')).toHaveLength(1);
    });

    it('shows the service’s message when the change is refused, and changes nothing', async () => {
      // The current PIN still passes here and the lock shows only on the change request, which
      // covers the other place where the answer can arrive.
      await openCard({ changePinKelvantryCard: locked });
      await changeTo('5678');
      await waitFor(() => expect(alerts.current()).toMatchObject({ title: 'Card locked', message: LOCKED }));
      await act(async () => alerts.press('OK'));
      expect(await screen.findByTestId('kelvantryCardQR-code')).toBeTruthy();
      await settleTransitions();
      expect(screen.queryByText('PIN updated successfully')).toBeNull();
      expect(storedPin()?.secret).toBe(JSON.stringify('1234'));
    });
  });

  it('asks for the current PIN to be typed when the biometric confirmation is refused', async () => {
    arrange = { biometricsAllowed: true };
    // Makes the fake refuse the prompt, so the stored PIN cannot be read even though it is there.
    secureStoreFake.answerBiometrics(false);
    await openCard();
    fireEvent.press(await screen.findByTestId('kelvantryCardQR-changePin'));
    await waitFor(() => expect(alerts.current()?.title).toBe('Re-enter your current pin'));
    await act(async () => alerts.press('OK'));
    await typePin('currentPin', '1234');
    expect(await screen.findByTestId('choosePin-input')).toBeTruthy();
    // Only the typed PIN reached the service; the refused prompt had nothing to send.
    expect(service.calls('verifyPin')).toHaveLength(1);
  });

  describe('with biometrics on, on Android', () => {
    // A write behind biometrics asks for them there, as a read does.
    const os = Platform.OS;
    // Runs after the outer beforeEach, which resets arrange to an empty object, so the setting
    // made here survives.
    beforeEach(() => {
      Platform.OS = 'android';
      arrange = { biometricsAllowed: true };
    });
    afterEach(() => {
      // Platform.OS is set by plain assignment, which restoreAllMocks does not undo, so it is put
      // back by hand.
      Platform.OS = os;
    });
    // The kinds in the order the prompts were raised, which lets a test check the sequence as well
    // as the number.
    const prompts = () => secureStoreFake.promptsRaised().map((p) => p.kind);

    /** A change whose current PIN comes from biometrics; `beforeConfirm` runs before the last entry. */
    async function changeWithBiometrics(newPin: string, beforeConfirm = () => {}) {
      await openCard();
      fireEvent.press(await screen.findByTestId('kelvantryCardQR-changePin'));
      // The flow goes straight to the new PIN here, since the current one comes from the store and
      // nobody types it.
      await screen.findByTestId('choosePin-input');
      await typePin('choosePin', newPin);
      await screen.findByTestId('confirmChangePin-input');
      // The last entry completes the PIN and sets off the save, so this is the latest point at
      // which the answer to the save's prompt can still be changed.
      beforeConfirm();
      await typePin('confirmChangePin', newPin);
    }

    it('asks for biometrics once to read the current PIN and once to save the new one', async () => {
      await changeWithBiometrics('5678');
      expect(await screen.findByText('PIN updated successfully')).toBeTruthy();
      expect(prompts()).toEqual(['read', 'write']);
      expect(storedPin()?.secret).toBe(JSON.stringify('5678'));
      expect(storedPin()?.options.biometric).toBe(true);
    });

    it('turns biometrics off with a message when the new PIN’s prompt is cancelled, and the next change opens on the entry', async () => {
      // The read of the current PIN is confirmed; the save of the new one is cancelled.
      await changeWithBiometrics('5678', () => secureStoreFake.answerBiometrics(false));
      await waitFor(() => expect(alerts.current()?.title).toBe('Fingerprint is turned off'));
      await act(async () => alerts.press('OK'));
      // The service has already taken the new PIN, so it is still stored, only without biometrics.
      // Keeping 1234 would leave the device out of step with the service.
      expect(storedPin()).toMatchObject({ secret: JSON.stringify('5678'), options: { biometric: false } });

      fireEvent.press(await screen.findByTestId('kelvantryCardQR-changePin'));
      await screen.findByTestId('currentPin-input');
      await act(async () => {});
      expect(alerts.current()).toBeUndefined();
      // Still just the two prompts of the first change, so the second one did not try to read
      // through biometrics again.
      expect(prompts()).toEqual(['read', 'write']);
    });

    it('with no PIN kept, opens on the entry without the wrong-PIN alert and saves the typed PIN', async () => {
      // Removes the PIN that beforeEach stored, and does so before the card opens, so the flow
      // finds none.
      await secureStore.deleteItem('kelvantry-card-pin');
      await openCard();
      fireEvent.press(await screen.findByTestId('kelvantryCardQR-changePin'));
      await screen.findByTestId('currentPin-input');
      await act(async () => {});
      expect(alerts.current()).toBeUndefined();
      await typePin('currentPin', '1234');
      await screen.findByTestId('choosePin-input');
      // The checked PIN is saved while the flow moves on to the next screen, so the entry may
      // appear a little later than that screen.
      await waitFor(() => expect(storedPin()?.options.biometric).toBe(true));
      // With nothing stored there is no read to confirm, which leaves the save of the typed PIN as
      // the only prompt.
      expect(prompts()).toEqual(['write']);
    });
  });

  it('takes the current PIN from biometrics when they are allowed', async () => {
    arrange = { biometricsAllowed: true };
    await openCard();
    fireEvent.press(await screen.findByTestId('kelvantryCardQR-changePin'));
    expect(await screen.findByTestId('choosePin-input')).toBeTruthy();
    // A single prompt covers reading the current PIN, as no new PIN has been entered or saved at
    // this point.
    expect(secureStoreFake.biometricPrompts()).toBe(1);
    // Back from the new PIN leads to the card, not to the current PIN.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('kelvantryCardQR-code')).toBeTruthy();
  });
});
