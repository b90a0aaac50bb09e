/*
 * Takes the first PIN for a card and carries it, with the card details from the route, to
 * `ConfirmPin`, where it is confirmed. Nothing is stored or sent from here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';

import { getSetupPinContent, isValidPin } from 'core';

import { logRegistrationEvent, RegistrationEventNames } from '../events';
import { Pin } from '../pin/Pin';
import type { ActivationStackParamList } from '../types';

/** The first PIN of a card without one. */
export function SetupPin() {
  const navigation = useNavigation<StackNavigationProp<ActivationStackParamList>>();
  const route = useRoute<RouteProp<ActivationStackParamList, 'SetupPin'>>();
  const { returnTo, cardNumber, cardType, email, forcePinRerender } = route.params ?? {};
  const content = getSetupPinContent();
  return (
    <Pin
      testID="setupPin"
      content={content}
      forcePinRerender={forcePinRerender}
      shouldKeyboardAutoFocus
      setValueOnChange={(pin) => {
        // A value that fails the check is dropped without a message or navigation, so the event
        // below is logged for valid PINs only.
        if (!isValidPin(pin)) return;
        // Navigation is handed over as the follow-up of the log call. `fromScreen` must keep
        // matching `fromSetupPinPage`, which compares it in lower case.
        logRegistrationEvent({ event: RegistrationEventNames.KELVANTRY_SETUP_PIN_NOW }, () =>
          navigation.navigate('ConfirmPin', {
            cardNumber,
            pin,
            email,
            cardType,
            returnTo,
            fromScreen: 'SetupPin',
          }),
        );
      }}
    />
  );
}

export default SetupPin;
