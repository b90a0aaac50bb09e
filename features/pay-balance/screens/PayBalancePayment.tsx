/*
 * Lets the customer choose how to pay an account balance and hands that choice to the review step.
 * Saved cards come from a query that is refetched on focus, pass through a filter and end up in a
 * list, with PayPal as a separate section where the card's country has it. Both lists and the
 * automatic PayPal choice report to one callback, which updates the screen's own state and the
 * shared checkout record together. The review step reads the payment and the masked number from
 * that record, not from route parameters.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  BarType,
  CardType,
  getCardImageURL,
  getCardText,
  getCheckoutContent,
  OtherPaymentType,
  useBarStyleSetter,
  useCheckoutContext,
} from 'core';
import type { PaymentMethod } from 'core';
import { Loader, SafeAreaWrapper } from 'design-system/src/components/atoms';
import {
  CardList,
  CheckoutPaymentStylesheet as styles,
  CheckoutProgress,
  NoResults,
  offersPayPal,
  OtherPaymentList,
  StepFooter,
  useAddNewCardAlert,
  useCardCountry,
  useGetPaymentCards,
  useRefetchOnFocus,
} from 'features/checkout';
import type { OtherPaymentMethod } from 'features/checkout';
import { Text } from 'platform/text';

import { PAY_BALANCE_STEPS } from './PayBalanceDetails';

/**
 * Taken from the hook's return type, so a change in the query's shape reaches the filter below.
 * NonNullable drops the undefined of a query without data.
 */
type CardsAnswer = NonNullable<ReturnType<typeof useGetPaymentCards>['data']>;

/** The saved cards a balance can be paid with: never the trade card itself. */
function offeredCards(data: unknown): CardsAnswer | undefined {
  // The data comes in as unknown, so the list is checked at run time: without an array the result
  // is undefined and the screen counts zero cards. An account holding just the trade card gives an
  // empty array, which also counts as zero and leads to NoResults.
  const cards = (data as { paymentCards?: unknown } | undefined)?.paymentCards;
  if (!Array.isArray(cards)) return undefined;
  // The spread and the filter build new objects, so the query's own data stays unchanged.
  return {
    ...(data as CardsAnswer),
    paymentCards: (cards as CardsAnswer['paymentCards']).filter(
      (card) => card.cardType !== CardType.KELVANTRY,
    ),
  };
}

const payPalRow = (): OtherPaymentMethod => ({
  method: CardType.PAYPAL,
  text: getCardText(CardType.PAYPAL),
  imageUrl: getCardImageURL(CardType.PAYPAL),
});

/** Step 2: a saved card or, for a card of Australia, PayPal. */
export function PayBalancePayment() {
  useBarStyleSetter(BarType.light);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setCheckoutContext } = useCheckoutContext();
  const cards = useGetPaymentCards();
  const { refetch } = cards;
  const [selectedPayment, setSelectedPayment] = useState<PaymentMethod>(OtherPaymentType.None);
  const [selectionKey, setSelectionKey] = useState('');
  // Stays true after the first preselection, so a later refetch does not put PayPal back over a
  // card picked since.
  const [preselected, setPreselected] = useState(false);

  const select = useCallback(
    (maskedCard: string, payment: string, key: string) => {
      setSelectionKey(key);
      setSelectedPayment(payment as PaymentMethod);
      // PayPal's preselection passes an empty masked number, which replaces that of a card picked
      // earlier.
      setCheckoutContext({ MaskedCard: maskedCard, Payment: payment as PaymentMethod });
    },
    [setCheckoutContext],
  );

  useRefetchOnFocus(refetch);
  const cardCountry = useCardCountry();
  const addNewCardAlert = useAddNewCardAlert();

  const succeeded = cards.isSuccess;
  // Waits for the cards and for a country that has PayPal. Until both are there it returns without
  // setting the flag, so it can still act when the later one arrives.
  useEffect(() => {
    if (preselected || !succeeded || !offersPayPal(cardCountry)) return;
    // The preselection is also the checkout record's payment, which lives outside this screen.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPreselected(true);
    select('', CardType.PAYPAL, CardType.PAYPAL);
  }, [preselected, succeeded, cardCountry, select]);

  // A refetch on focus also swaps the screen for the loader, but the selection is state of this
  // component and survives that. The return has to stay below the hooks, since React needs the
  // same hooks in the same order on each render.
  if (cards.isLoading || cards.isFetching) return <Loader />;

  // Follows this screen's state, not the checkout record: a payment left in the record by an
  // earlier visit does not enable the button.
  const canContinue = selectedPayment !== OtherPaymentType.None;
  // After an error, data kept from an earlier success is disregarded, so the heading and the list
  // give way to the failure message.
  const listed = cards.isError ? undefined : offeredCards(cards.data);
  const savedCount = listed?.paymentCards.length ?? 0;
  // Before the query has run there is no answer yet: the no-saved-cards view stands in.
  const showLists = !cards.isError;

  return (
    <SafeAreaWrapper edges={['right', 'left']} style={styles.screen}>
      <ScrollView style={styles.scrollView} contentContainerStyle={styles.contentContainer}>
        <CheckoutProgress currentStep={2} labels={PAY_BALANCE_STEPS} />
        <View style={styles.savedCardsContainer} testID="saved-cards">
          {savedCount > 0 ? <Text style={styles.header}>Saved cards</Text> : null}
          {showLists ? (
            listed && savedCount > 0 ? (
              <CardList
                data={listed}
                selectedKey={selectionKey}
                onPaymentTypeSelected={select}
                addNewCardAlert={addNewCardAlert}
              />
            ) : (
              <NoResults addNewCardAlert={addNewCardAlert} />
            )
          ) : (
            <Text style={styles.paymentMessage} testID="pay-balance-cards-failed">
              Your saved cards could not be loaded. Go back and try again.
            </Text>
          )}
        </View>
        {offersPayPal(cardCountry) ? (
          <View style={styles.otherMethodsContainer}>
            <Text style={styles.header}>Other methods</Text>
            <OtherPaymentList
              data={[payPalRow()]}
              selectedKey={selectionKey}
              onPaymentTypeSelected={select}
            />
          </View>
        ) : null}
        <Text style={styles.paymentMessage}>
          {getCheckoutContent().paymentMethods.messages.paymentMessage}
        </Text>
      </ScrollView>
      <StepFooter
        testID="continue-to-review"
        label="Continue to Review"
        enabled={canContinue}
        onPress={() => navigation.navigate('PayBalanceReview')}
      />
    </SafeAreaWrapper>
  );
}
