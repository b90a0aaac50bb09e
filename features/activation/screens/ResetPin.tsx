/*
 * Collects the new PIN and passes it, with the card and e-mail from the route, to the confirmation
 * screen. Nothing is sent or stored here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';

import { getResetPinContent, isValidPin } from 'core';
import { SafeAreaWrapper } from 'design-system/src/components/atoms/SafeAreaWrapper/SafeAreaWrapper';

import { Pin } from '../pin/Pin';
import type { ActivationStackParamList } from '../types';

/** The new PIN of a reset; the confirmation step sends it to the service. */
export function ResetPin() {
  const navigation = useNavigation<StackNavigationProp<ActivationStackParamList>>();
  const route = useRoute<RouteProp<ActivationStackParamList, 'ResetPin'>>();
  const { cardNumber, cardType, email, forcePinRerender } = route.params ?? {};
  const content = getResetPinContent();
  return (
    <SafeAreaWrapper>
      <Pin
        testID="resetPin"
        content={{ formDescription: content.formDescription }}
        forcePinRerender={forcePinRerender}
        shouldKeyboardAutoFocus
        setValueOnChange={(pin) => {
          // This runs as the entry changes, so a value that isValidPin refuses, such as a partly
          // typed one, is ignored. An accepted PIN moves on at once, without a button.
          if (!isValidPin(pin)) return;
          // Navigating keeps this screen on the stack beneath the confirmation, and fromScreen
          // tells that step where the PIN came from.
          navigation.navigate('ConfirmPin', { cardNumber, cardType, email, pin, fromScreen: 'ResetPin' });
        }}
      />
    </SafeAreaWrapper>
  );
}

export default ResetPin;
