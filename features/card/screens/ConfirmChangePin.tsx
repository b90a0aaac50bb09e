/*
 * Takes the second typing of a new PIN, compares it with the one carried in the route params and,
 * on a match, sends the old and new PIN to the service. Success returns to the `returnTo` route,
 * while a mistyping goes back to the choosing step. A failed change rebuilds the stack so that the
 * current PIN is asked for again, unless the card is locked, which ends the flow.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';

import { alertService } from 'platform/alert';
import {
  getConfirmChangePinContent,
  CARD_LOCKED_TITLE,
  cardLockedMessage,
  getUnProcessableErrorMsg,
  showGenericError,
  useNotificationContext,
} from 'core';
import { Loader } from 'design-system/src/components/atoms/Loader/Loader';

import { Pin, setForcePinRerender } from 'features/activation';
import { useChangePinKelvantryCard } from '../graphql/changePin';
import { CARD_ROUTE } from '../types';
import type { KelvantryCardQRStackParamList } from '../types';

/** The new PIN typed again; a match changes it with the service. */
export function ConfirmChangePin() {
  const navigation = useNavigation<StackNavigationProp<KelvantryCardQRStackParamList, 'ConfirmPin'>>();
  const route = useRoute<RouteProp<KelvantryCardQRStackParamList, 'ConfirmPin'>>();
  const { pin = '', currentPin = '', returnTo = CARD_ROUTE } = route.params ?? {};
  const { createNotification } = useNotificationContext();
  const change = useChangePinKelvantryCard();
  const content = getConfirmChangePinContent();

  // The alert is not cancelable, so `onPress` decides what follows: back to the choosing step
  // after a mistyping, or a full restart after the service refuses the PINs.
  const showMismatch = (onPress: () => void) =>
    alertService.alert(
      content.popupErrorHeading,
      content.popupErrorMsg,
      [{ text: content.popupButtonText, onPress }],
      { cancelable: false },
    );

  const submit = () =>
    change.mutate(
      { oldPin: currentPin, newPin: pin },
      {
        onSuccess: () => {
          // Success is announced only when the flow returns to the card; any other `returnTo` is
          // reopened without a notification.
          if (returnTo === CARD_ROUTE) {
            createNotification({
              type: 'SUCCESS',
              message: getConfirmChangePinContent().successNotificationMessage,
            });
          }
          navigation.popTo(returnTo as keyof KelvantryCardQRStackParamList);
        },
        // Nothing was changed or stored: the change starts again from the current PIN. Only the
        // service refusing the PINs is the customer's to mend; anything else is our failure.
        onError: (error) => {
          const restart = () => {
            // Keeps the card route and drops the PIN steps along with the PINs in their params.
            // With one card route, `card.length` is 1 and index 1 selects the fresh CurrentPin;
            // with none, index 0 does.
            const { routes } = navigation.getState();
            const card = routes.filter((r) => r.name === CARD_ROUTE);
            navigation.reset({
              index: card.length,
              routes: [...card, { name: 'CurrentPin', params: { returnTo } }],
            } as Parameters<typeof navigation.reset>[0]);
          };
          // Tested before the other two cases because both of those restart the change, whereas a
          // locked card sends the customer out to `returnTo`.
          const locked = cardLockedMessage(error);
          if (locked) {
            alertService.alert(
              CARD_LOCKED_TITLE,
              locked,
              [
                {
                  text: 'OK',
                  onPress: () => navigation.popTo(returnTo as keyof KelvantryCardQRStackParamList),
                },
              ],
              { cancelable: false },
            );
          } else if (getUnProcessableErrorMsg(error) === false) showGenericError({ onClose: restart });
          else showMismatch(restart);
        },
      },
    );

  const onPin = (typed: string) => {
    if (typed === pin) {
      submit();
      return;
    }
    // No request goes out on a mistyping. The current PIN travels back with the customer, so only
    // the new one has to be chosen again.
    showMismatch(() =>
      navigation.popTo(
        'ChoosePin',
        { currentPin, returnTo, forcePinRerender: setForcePinRerender() },
        { merge: true },
      ),
    );
  };

  if (change.isLoading) return <Loader />;
  return (
    <Pin
      testID="confirmChangePin"
      content={content}
      shouldKeyboardAutoFocus={!change.isLoading && !change.isSuccess}
      setValueOnChange={onPin}
    />
  );
}

export default ConfirmChangePin;
