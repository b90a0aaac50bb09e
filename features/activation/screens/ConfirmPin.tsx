import { useNavigation, useRoute } from '@react-navigation/native';
import type { PartialRoute, Route, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useState } from 'react';

import { alertService } from 'platform/alert';
import {
  getConfirmPinContent,
  getForgotPinContent,
  hasErrors,
  readFirstError,
  useNotificationContext,
} from 'core';
import { Loader } from 'design-system/src/components/atoms/Loader/Loader';

import { useForgotPinKelvantryCard, useRegisterKelvantryCard } from '../graphql';
import { Pin, setForcePinRerender } from '../pin/Pin';
import type { ActivationStackParamList } from '../types';
import { fromResetPinPage, fromSetupPinPage } from './pinScreens';
import { showFailure } from './verificationOutcome';

const ACTIVATED = 'AccountActivatedScreen';
/** The service's refusal to reset a credit account card's PIN, which is reset in a store. */
const RESET_IN_STORE = 'resetPinInStore';

const isResetInStore = (error: unknown) =>
  hasErrors(error) && readFirstError(error).errorCode === RESET_IN_STORE;

/** The PIN typed again; a match registers the card (or resets its PIN) and signs it in. */
export function ConfirmPin() {
  const navigation = useNavigation<StackNavigationProp<ActivationStackParamList>>();
  const route = useRoute<RouteProp<ActivationStackParamList, 'ConfirmPin'>>();
  const {
    cardNumber = '',
    cardType = '',
    email = '',
    pin: firstPin = '',
    returnTo = ACTIVATED,
    fromScreen,
  } = route.params ?? {};
  const content = getConfirmPinContent();
  const { createNotification } = useNotificationContext();
  const register = useRegisterKelvantryCard();
  const forgotPin = useForgotPinKelvantryCard();
  // After a failure the entry comes back empty, whether or not the loader replaced it meanwhile.
  const [clearToken, setClearToken] = useState<string | undefined>(undefined);

  // A card the app took for a cash card is a credit account's after all: the way on is the one its
  // forgot-PIN link gives, a store, in place of the reset screens (back leads to the PIN sign-in).
  const showResetInStore = () => {
    const { routes } = navigation.getState();
    const resetStart = routes.findIndex((r) => r.name === 'ResetPinConfirmEmail');
    const below = routes.slice(0, resetStart >= 0 ? resetStart : routes.length - 1);
    const routesOnward: PartialRoute<Route<string>>[] = [
      // Kept with their keys, so the screens below stay as they were.
      ...below.map(({ key, name, params }) => ({ key, name: String(name), params })),
      { name: 'VisitTarvolinStore', params: { content: getForgotPinContent().resetPinInStore } },
    ];
    navigation.reset({ index: below.length, routes: routesOnward });
  };

  const submit = async (pin: string) => {
    const mutation = fromSetupPinPage(fromScreen)
      ? register
      : fromResetPinPage(fromScreen)
        ? forgotPin
        : null;
    if (!mutation) return;
    try {
      await mutation.mutateAsync({ cardNumber, pin, email });
    } catch (error) {
      setClearToken(setForcePinRerender());
      if (mutation === forgotPin && isResetInStore(error)) showResetInStore();
      else showFailure(error);
      return;
    }
    if (returnTo !== ACTIVATED) {
      createNotification({ type: 'SUCCESS', message: content?.successNotificationMessage ?? '' });
    }
    navigation.reset({
      index: 0,
      routes: [{ name: returnTo, params: { pin, cardNumber, cardType, email } }],
    });
  };

  const onPin = (pin: string) => {
    if (pin !== firstPin) {
      alertService.alert(content?.popupErrorHeading ?? '', content?.popupErrorMsg ?? '', [
        {
          text: content?.popupBtnText ?? 'OK',
          onPress: () => {
            const back = fromSetupPinPage(fromScreen)
              ? 'SetupPin'
              : fromResetPinPage(fromScreen)
                ? 'ResetPin'
                : null;
            if (back) {
              navigation.navigate(
                back,
                {
                  cardNumber,
                  cardType,
                  email,
                  forcePinRerender: setForcePinRerender(),
                },
                // Back to the screen below, keeping what else it was given (its returnTo).
                { pop: true, merge: true },
              );
            }
          },
        },
      ]);
      return;
    }
    void submit(pin);
  };

  if (register.isLoading || forgotPin.isLoading) return <Loader />;
  return (
    <Pin
      testID="confirmPin"
      content={content}
      forcePinRerender={clearToken}
      shouldKeyboardAutoFocus={!register.isLoading && !register.isSuccess}
      setValueOnChange={onPin}
    />
  );
}

export default ConfirmPin;
