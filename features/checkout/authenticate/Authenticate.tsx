import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { alertService } from 'platform/alert';
import { keyboard } from 'platform/keyboard';
import { os } from 'platform/os';

import {
  BarType,
  CARD_LOCKED_TITLE,
  cardLockedMessage,
  getCurrentPinContent,
  isValidPin,
  showGenericError,
  useBarStyleSetter,
  useCheckoutContext,
} from 'core';
import { Loader, SafeAreaWrapper } from 'design-system/src/components/atoms';
import {
  isPinRefusal,
  isPinVerified,
  Pin,
  showWrongPinAlert,
  useStoredPin,
  useVerifyPin,
} from 'features/activation';

import { useHardwareBack } from '../flow';
import { isCardPayment } from '../processing/paymentType';
import { AuthenticateStylesheet as styles } from './AuthenticateStylesheet';

/** Asks for the card's PIN before a payment in the app, then hands over to that payment's screen. */
export function Authenticate() {
  useBarStyleSetter(BarType.dark);
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  // A balance payment has no operation to go on with: after the PIN its flow says so.
  const balancePayment =
    (useRoute().params as { balancePayment?: unknown } | undefined)?.balancePayment === true;
  const { checkoutContext } = useCheckoutContext();
  const content = getCurrentPinContent();

  // The PIN to verify; also the entry's re-render token, so each change clears the cells.
  const [pin, setPin] = useState('');
  const [forceKeyboardToOpen, setForceKeyboardToOpen] = useState(false);
  const { data, isLoading, isSuccess, isError, error } = useVerifyPin(pin);
  // A right PIN keeps the loader on until the next screen has replaced this one.
  const verified = isSuccess && isPinVerified(data, pin);
  const busy = isLoading || verified;
  const handedOver = useRef(false);

  // Stable, so that the checks below run once per answer, not on every render.
  const showWrongPin = useCallback(
    () =>
      showWrongPinAlert(() => {
        setPin('');
        setForceKeyboardToOpen(true);
      }),
    [],
  );

  // A stored PIN behind the biometric check is filled in for the customer.
  const keepPin = useStoredPin(setPin, showWrongPin);

  const onPinEntered = useCallback(
    (value: string) => {
      // The next alert's button opens the keyboard anew.
      setForceKeyboardToOpen(false);
      if (isValidPin(value)) {
        setPin(value);
        return;
      }
      alertService.alert(
        content.popupErrorHeading,
        content.popupErrorMsg,
        [{ text: content.popupBtnText, onPress: () => navigation.goBack() }],
        { cancelable: false },
      );
    },
    [content, navigation],
  );

  useEffect(() => {
    if (isLoading) keyboard.dismiss();
  }, [isLoading]);

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !busy });
  }, [navigation, busy]);

  useHardwareBack(useCallback(() => busy, [busy]));

  const goOn = useCallback(() => {
    const payment = checkoutContext.Payment;
    if (balancePayment)
      navigation.navigate('PayCreditBalance', { screen: 'PayBalanceUnavailable' }, { pop: true });
    else if (isCardPayment(payment)) navigation.replace('CheckoutProcessingPayment');
    else if (payment === 'ZIPPAY')
      navigation.navigate('Checkout', { screen: 'CheckoutZipConfirmDetails' }, { pop: true });
    else if (payment === 'PAYPAL')
      navigation.replace(os.name === 'android' ? 'CheckoutPaypalAndroid' : 'CheckoutPaypal');
    else navigation.goBack();
  }, [balancePayment, checkoutContext.Payment, navigation]);

  useEffect(() => {
    if (!isFocused || !isSuccess || !pin || handedOver.current) return;
    if (!verified) {
      showWrongPin();
      return;
    }
    handedOver.current = true;
    keepPin(pin);
    goOn();
  }, [isFocused, isSuccess, pin, verified, showWrongPin, goOn, keepPin]);

  const handledError = useRef<unknown>(undefined);
  useEffect(() => {
    if (!isError || !pin || handledError.current === error) return;
    handledError.current = error;
    // A locked card takes no PIN at all for now: the service says until when, and checkout waits.
    const locked = cardLockedMessage(error);
    if (locked) {
      alertService.alert(CARD_LOCKED_TITLE, locked, [{ text: 'OK', onPress: () => navigation.goBack() }], {
        cancelable: false,
      });
      return;
    }
    if (isPinRefusal(error)) {
      showWrongPin();
      return;
    }
    showGenericError();
    navigation.goBack();
  }, [isError, error, pin, showWrongPin, navigation]);

  return (
    <SafeAreaWrapper edges={['right', 'left', 'bottom']} style={styles.screen}>
      <View style={styles.pinContainer} testID="authenticate">
        <Pin
          content={{ formDescription: content.formDescription }}
          setValueOnChange={onPinEntered}
          forcePinRerender={pin}
          forceKeyboardToOpen={forceKeyboardToOpen}
          testID="authenticate-pin"
        />
      </View>
      {busy ? <Loader absolute style={styles.loader} /> : null}
    </SafeAreaWrapper>
  );
}
