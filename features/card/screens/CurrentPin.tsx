/*
 * Asks for the current PIN and lets the change go on only once the service has confirmed it. A
 * typed or stored PIN lands in `pinUnderCheck`, which feeds the verification hook; one effect then
 * handles an answer and another a failure. A confirmed PIN is passed on to ChoosePin in the route
 * params, a wrong one reopens the keyboard, and a locked card or other failure leads back to the
 * card.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { alertService } from 'platform/alert';
import {
  CARD_LOCKED_TITLE,
  cardLockedMessage,
  getCurrentPinContent,
  isValidPin,
  showGenericError,
} from 'core';
import { Loader } from 'design-system/src/components/atoms/Loader/Loader';

import {
  isPinRefusal,
  isPinVerified,
  Pin,
  showWrongPinAlert,
  useStoredPin,
  useVerifyPin,
} from 'features/activation';
import { CARD_ROUTE } from '../types';
import type { KelvantryCardQRStackParamList } from '../types';

/** The first step of a PIN change: the current PIN, typed or read behind biometrics, checked by the service. */
export function CurrentPin() {
  const navigation = useNavigation<StackNavigationProp<KelvantryCardQRStackParamList, 'CurrentPin'>>();
  const route = useRoute<RouteProp<KelvantryCardQRStackParamList, 'CurrentPin'>>();
  const returnTo = route.params?.returnTo ?? CARD_ROUTE;
  const content = getCurrentPinContent();
  // Setting this is what submits a PIN for checking, since the verification hook takes it as its
  // argument. Clearing it after a wrong PIN makes the answer effect return early.
  const [pinUnderCheck, setPinUnderCheck] = useState('');
  const [forceKeyboardToOpen, setForceKeyboardToOpen] = useState(false);
  const verification = useVerifyPin(pinUnderCheck);
  const isFocused = useIsFocused();
  const verifying = verification.isLoading;
  // Remembers that the present failure has been reported, because the failure effect also reruns
  // when the error object or `navigation` changes, and would otherwise alert twice.
  const failureShown = useRef(false);

  const showFailedCheck = useCallback(
    () =>
      showWrongPinAlert(() => {
        setPinUnderCheck('');
        setForceKeyboardToOpen(true);
      }),
    [],
  );

  // With biometrics allowed the stored PIN is offered first, behind the platform's prompt.
  const keepPin = useStoredPin(setPinUnderCheck, showFailedCheck);

  // Nothing leaves the screen while the service checks the PIN.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !verifying });
    // Back presses are swallowed only during the check: returning true marks the press as handled,
    // and the cleanup removes the listener as soon as `verifying` changes.
    if (!verifying) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [navigation, verifying]);

  useEffect(() => {
    if (!isFocused || !verification.isSuccess || !pinUnderCheck) return;
    // A successful request is not yet a confirmed PIN; the answer itself is compared with the PIN
    // that was sent.
    if (!isPinVerified(verification.data, pinUnderCheck)) {
      showFailedCheck();
      return;
    }
    keepPin(pinUnderCheck);
    const state = navigation.getState();
    // CurrentPin is replaced rather than covered, so going back from ChoosePin does not land here.
    // From card and CurrentPin, `kept` holds one route and index 1 points at the added ChoosePin.
    const kept = state.routes.filter((r) => r.name !== 'CurrentPin');
    navigation.reset({
      ...state,
      index: kept.length,
      routes: [...kept, { name: 'ChoosePin', params: { currentPin: pinUnderCheck, returnTo } }],
    } as Parameters<typeof navigation.reset>[0]);
    // The answer is looked at when it arrives and whenever the screen comes back into focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, verification.isSuccess]);

  useEffect(() => {
    // Leaving the error state rearms the report, so a second wrong PIN gets its own alert.
    if (!verification.isError) {
      failureShown.current = false;
      return;
    }
    if (failureShown.current) return;
    failureShown.current = true;
    const locked = cardLockedMessage(verification.error);
    if (locked) {
      alertService.alert(
        CARD_LOCKED_TITLE,
        locked,
        [{ text: 'OK', onPress: () => navigation.popTo(CARD_ROUTE) }],
        { cancelable: false },
      );
      return;
    }
    if (isPinRefusal(verification.error)) {
      showFailedCheck();
      return;
    }
    showGenericError();
    navigation.popTo(CARD_ROUTE);
  }, [verification.isError, verification.error, navigation, showFailedCheck]);

  const onPin = (typed: string) => {
    // A malformed PIN is not sent to the service; its alert closes the flow and returns to the
    // card.
    if (isValidPin(typed)) {
      setPinUnderCheck(typed);
      return;
    }
    alertService.alert(content.popupErrorHeading, content.popupErrorMsg, [
      { text: content.popupBtnText, onPress: () => navigation.popTo(CARD_ROUTE) },
    ]);
  };

  return (
    <>
      <Pin
        testID="currentPin"
        content={content}
        forcePinRerender={pinUnderCheck}
        forceKeyboardToOpen={forceKeyboardToOpen}
        setValueOnChange={onPin}
      />
      {verifying ? <Loader absolute translucent /> : null}
    </>
  );
}

export default CurrentPin;
