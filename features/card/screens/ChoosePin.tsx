/*
 * Collects the new PIN in the PIN change flow and passes it on together with the current one; the
 * change itself is not made here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';

import { getChoosePinContent, isValidPin } from 'core';

import { Pin } from 'features/activation';
import type { KelvantryCardQRStackParamList } from '../types';

/** The new PIN, typed once. */
export function ChoosePin() {
  const navigation = useNavigation<StackNavigationProp<KelvantryCardQRStackParamList, 'ChoosePin'>>();
  const route = useRoute<RouteProp<KelvantryCardQRStackParamList, 'ChoosePin'>>();
  const { currentPin, returnTo, forcePinRerender } = route.params ?? {};
  const content = getChoosePinContent();

  const onPin = (pin: string) => {
    // An invalid value is ignored, so the customer stays here.
    if (!isValidPin(pin)) return;
    // `currentPin` travels along because the change request needs both the old and the new PIN.
    navigation.navigate('ConfirmPin', { pin, currentPin, returnTo });
  };

  return (
    <Pin testID="choosePin" content={content} forcePinRerender={forcePinRerender} setValueOnChange={onPin} />
  );
}

export default ChoosePin;
