/*
 * Loads the saved cards and shows the list, an empty state or an error view with a retry, with a
 * loader in their place while anything is under way. Removal goes through a mutation that
 * refreshes the list itself, and adding is left to useAddPaymentCard. Both report failures through
 * one error alert that cannot stack. The hooks sit above the early return for the loader, so they
 * keep running while the list is off screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import {
  BarType,
  getPaymentMethodsContent,
  showGenericError,
  useBarStyleSetter,
  useNotificationContext,
} from 'core';
import { Loader, SafeAreaWrapper } from 'design-system/src/components/atoms';
import { ErrorView } from 'design-system/src/components/organisms';
import { NoResults } from 'features/checkout';

import { CardList } from '../components/CardList';
import { PaymentMethodsEventNames, logPaymentMethodsEvent } from '../events';
import { invalidateGetPaymentCards, useGetPaymentCards, useRemovePaymentCard } from '../graphql';
import type { PaymentCard } from '../graphql';
import { PaymentMethodsStylesheet as styles } from './PaymentMethodsStylesheet';
import { useAddPaymentCard } from './useAddPaymentCard';

const PENDING_ON_LEAVING = 'Verify your new card to pay with it.';

/** The customer's saved payment cards: list, remove, add through the gateway page and register. */
export function PaymentMethods() {
  useBarStyleSetter(BarType.light);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { paymentMethods: content } = getPaymentMethodsContent();
  const { createNotification } = useNotificationContext();
  // Held in a ref so that a second failure sees the open alert at once, without waiting for a
  // render.
  const errorAlertOpen = useRef(false);

  const cards = useGetPaymentCards();
  const [removePaymentCard, removal] = useRemovePaymentCard();

  // Depends on nothing but the ref, so useAddPaymentCard receives the same function on every
  // render.
  const showErrorAlert = useCallback(() => {
    if (errorAlertOpen.current) return;
    errorAlertOpen.current = true;
    showGenericError({ onClose: () => (errorAlertOpen.current = false) });
  }, []);
  const { addNewCardAlert, busy: adding } = useAddPaymentCard(showErrorAlert);

  // The checkout offers verified cards only: leaving with a card still pending says what it needs.
  const pendingCard = (cards.data?.paymentCards ?? []).some((card) => card.pendingValidation);
  // Subscribes again whenever pendingCard changes, since the listener would otherwise keep an old
  // value; addListener returns the unsubscribe used as cleanup. beforeRemove fires when this
  // screen leaves the stack, not when the verify screen opens on top, and nothing here prevents
  // the leaving.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (pendingCard) createNotification({ type: 'ERROR', message: PENDING_ON_LEAVING });
      }),
    [navigation, pendingCard, createNotification],
  );

  const removeItem = (card: PaymentCard) => {
    logPaymentMethodsEvent({ event: PaymentMethodsEventNames.PAYMENT_METHODS_REMOVE_CARD_BUTTON });
    removePaymentCard(card.maskedCard, {
      // By now the mutation's own refresh has finished, so the message comes after the list was
      // fetched again.
      onSuccess: () => {
        logPaymentMethodsEvent({
          event: PaymentMethodsEventNames.PAYMENT_METHODS_REMOVE_CARD,
          isSuccessful: true,
        });
        createNotification({ type: 'SUCCESS', message: content.notifications.removeCard });
        removal.reset();
      },
      onError: () => {
        logPaymentMethodsEvent({
          event: PaymentMethodsEventNames.PAYMENT_METHODS_REMOVE_CARD,
          isSuccessful: false,
        });
        showErrorAlert();
      },
    });
  };
  // Background fetches count too, so any refetch unmounts the list and whatever local state it
  // holds starts afresh.
  const busy = cards.isLoading || cards.isFetching || removal.isLoading || adding;
  if (busy) return <Loader />;

  const listed = cards.data?.paymentCards ?? [];
  return (
    <SafeAreaWrapper edges={['right', 'bottom', 'left']} style={styles.screen}>
      <View style={styles.screen} testID="screen-payment-methods">
        {cards.isError ? (
          <ErrorView onRetry={() => void invalidateGetPaymentCards()} />
        ) : listed.length > 0 ? (
          <CardList data={cards.data} addNewCardAlert={addNewCardAlert} removeItem={removeItem} />
        ) : (
          <NoResults addNewCardAlert={addNewCardAlert} />
        )}
      </View>
    </SafeAreaWrapper>
  );
}
