import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import {
  getItem,
  getPaymentMethodsContent,
  KELVANTRY_CARD_DETAILS,
  useAsyncRead,
  useNotificationContext,
} from 'core';
import { alertService } from 'platform/alert';

import { PAYMENT_METHODS_ROUTE, registrationPageAddress } from '../cardRules';
import { PaymentMethodsEventNames, logPaymentMethodsEvent } from '../events';
import { useGetPaymentCardDailyCount, usePreRegisterPaymentCard, useRegisterPaymentCard } from '../graphql';
import type { PaymentCardDailyCountData, PreRegisterPaymentCardData } from '../graphql';

const CHARGE_NOTICE =
  'Please note a temporary charge of $1.00 or less will appear as ‘Pending’ in your transaction history to verify that your card is valid. This will be automatically refunded within 3-5 business days.' +
  '\n\nPlease contact your card issuer if the charge remains after 30 days.';

/** Not yet read, read (a country), or read and missing. */
type CardCountry = string | null | undefined;

/** The amount handed back by the registration page, as a number; null when it is none. */
function amountOf(text: string | undefined): number | null {
  const amount = Number.parseFloat(text ?? '');
  return Number.isFinite(amount) ? amount : null;
}

/**
 * Adding a card: the day's allowance and the charge notice, the gateway's registration page, and the
 * registration of the outcome it hands back.
 */
export function useAddPaymentCard(showErrorAlert: () => void) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as { successUrl?: string; successAmount?: string };
  const { paymentMethods: content } = getPaymentMethodsContent();
  const { createNotification } = useNotificationContext();
  const [cardCountry, setCardCountry] = useState<CardCountry>(undefined);
  const lastSeenResponseUrl = useRef('');

  const [preRegisterPaymentCard, preRegistration] = usePreRegisterPaymentCard();
  const [registerPaymentCard, registration] = useRegisterPaymentCard();

  const onDailyCount = (data: PaymentCardDailyCountData | undefined) => {
    const allowance = data?.newPaymentCardDailyCount;
    if (!allowance || !Object.prototype.hasOwnProperty.call(allowance, 'count')) {
      showErrorAlert();
    } else if (allowance.count === 0) {
      alertService.alert(
        'You have reached the max amount of cards you can add today',
        'You can add a max of 2 cards per day',
        [{ text: 'Dismiss', style: 'cancel' }],
        { cancelable: false },
      );
    } else {
      alertService.alert(
        'Adding a new card',
        CHARGE_NOTICE,
        [
          { text: 'Decline', style: 'cancel' },
          { text: 'Accept', onPress: () => preRegisterPaymentCard() },
        ],
        { cancelable: false },
      );
    }
  };
  const daily = useGetPaymentCardDailyCount(onDailyCount, showErrorAlert);

  useAsyncRead(
    () => getItem(KELVANTRY_CARD_DETAILS),
    (card) => setCardCountry(card ? (card.countryCode ?? '') : null),
  );

  const addNewCardAlert = () => {
    logPaymentMethodsEvent({ event: PaymentMethodsEventNames.PAYMENT_METHODS_ADD_CARD_BUTTON });
    void daily.refetch();
  };

  // The registration page opens once per pre-registration, as soon as its answer and the country are in.
  const preRegistered = preRegistration.isSuccess
    ? (preRegistration.data as PreRegisterPaymentCardData)
    : null;
  const resetPreRegistration = preRegistration.reset;
  useEffect(() => {
    if (!preRegistered || cardCountry === undefined) return;
    resetPreRegistration();
    const answer = preRegistered.preRegisterPaymentCard;
    // Without the answer or the stored card there is no page to open: say so rather than nothing.
    if (!answer || cardCountry === null) {
      createNotification({ type: 'ERROR', message: content.notifications.errorAddingCard });
      return;
    }
    navigation.navigate('AddPaymentMethods', {
      returnTo: PAYMENT_METHODS_ROUTE,
      iframeUrl: registrationPageAddress(cardCountry, answer.iframeUrl),
      ...(typeof answer.amount === 'number' ? { iframeAmount: answer.amount } : {}),
      iframeUrlStartsWith: answer.iframeUrlStartsWith ?? '',
      ...(answer.iframeUrlContains ? { iframeUrlContains: answer.iframeUrlContains } : {}),
    });
  }, [preRegistered, cardCountry, resetPreRegistration, navigation, createNotification, content]);

  // A new outcome handed back by the registration page registers the card, once.
  const { successUrl = '', successAmount = '' } = params;
  useEffect(() => {
    if (successUrl === lastSeenResponseUrl.current) return;
    lastSeenResponseUrl.current = successUrl;
    const amount = amountOf(successAmount);
    // A page that came back without an accepted outcome has nothing to register.
    if (!successUrl || amount === null) return;
    registerPaymentCard(
      { responseUrl: successUrl, amount },
      {
        onSuccess: () => {
          logPaymentMethodsEvent({
            event: PaymentMethodsEventNames.PAYMENT_METHODS_ADD_CARD,
            isSuccessful: true,
          });
          // The mutation has had the cards fetched again before this runs.
          createNotification({ type: 'SUCCESS', message: content.notifications.addedCard });
          registration.reset();
        },
        onError: () => {
          logPaymentMethodsEvent({
            event: PaymentMethodsEventNames.PAYMENT_METHODS_ADD_CARD,
            isSuccessful: false,
          });
          showErrorAlert();
        },
      },
    );
    // Only a change of the outcome starts a registration.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [successUrl]);

  return {
    addNewCardAlert,
    busy: daily.isFetching || preRegistration.isLoading || registration.isLoading,
  };
}
