/*
 * Sends the route's card number with the typed PIN to the login mutation as soon as isValidPin
 * accepts the entry. A success swaps this screen for the activated one, while a failure raises an
 * alert and brings the entry back. The forgotten-PIN link makes no request: the card type from the
 * route picks its destination.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';

import { alertService } from 'platform/alert';
import { getForgotPinContent, getUnProcessableErrorMsg, isValidPin, showGenericError } from 'core';
import { Loader } from 'design-system/src/components/atoms/Loader/Loader';
import { SafeAreaWrapper } from 'design-system/src/components/atoms/SafeAreaWrapper/SafeAreaWrapper';

import { useLoginKelvantryCard } from '../graphql';
import { Pin } from '../pin/Pin';
import type { ActivationStackParamList } from '../types';

/** Sign-in of a card that already has a PIN, and the way into a PIN reset. */
export function ForgotPin() {
  const navigation = useNavigation<StackNavigationProp<ActivationStackParamList>>();
  const route = useRoute<RouteProp<ActivationStackParamList, 'ForgotPin'>>();
  const { cardNumber = '', cardType, emails } = route.params ?? {};
  const content = getForgotPinContent();
  const login = useLoginKelvantryCard();

  const submit = async (pin: string) => {
    try {
      await login.mutateAsync({ cardNumber, pin });
    } catch (error) {
      // One alert per failed attempt; the entry comes back empty once the loader goes.
      const message = getUnProcessableErrorMsg(error);
      // False means the error carries no message to show, so the general popup text from the
      // content is used; otherwise the extracted message is shown.
      if (message === false) {
        alertService.alert(content.popupErrorHeading, content.popupErrorMsg, [
          { text: content.popupBtnText },
        ]);
      } else {
        showGenericError({ message });
      }
      return;
    }
    // Replacing instead of navigating takes the PIN entry off the stack, so going back from the
    // success screen does not return to it.
    navigation.replace('AccountActivatedScreen', { signedIn: true });
  };

  const onForgotPin = () => {
    // The type is compared in lower case, so 'Credit' and 'credit' lead to the same place. A
    // missing type becomes '' and matches neither branch, which leaves the customer here.
    const type = (cardType ?? '').toLowerCase();
    if (type === 'cash') {
      navigation.navigate('ResetPinConfirmEmail', { emails, cardType, cardNumber });
    } else if (type === 'credit') {
      navigation.navigate('VisitTarvolinStore', { content: content.resetPinInStore });
    }
  };

  // Checking isSuccess as well keeps the loader up between the answer and the screen change, so
  // the PIN entry does not flash back and take a second submit.
  if (login.isLoading || login.isSuccess) return <Loader />;
  return (
    <SafeAreaWrapper>
      <Pin
        testID="forgotPin"
        content={content}
        shouldKeyboardAutoFocus
        forgotPinCallback={onForgotPin}
        setValueOnChange={(pin) => {
          if (isValidPin(pin)) void submit(pin);
        }}
      />
    </SafeAreaWrapper>
  );
}

export default ForgotPin;
