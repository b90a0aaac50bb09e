import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BarType,
  CardType,
  getCardImageURL,
  getCardText,
  getCheckoutContent,
  getItem,
  KELVANTRY_CARD_DETAILS,
  OtherPaymentType,
  useBarStyleSetter,
  useCheckoutContext,
} from 'core';
import type { PaymentMethod } from 'core';
import { Button, Loader, SafeAreaWrapper } from 'design-system/src/components/atoms';
import {
  CardList,
  CheckoutPaymentStylesheet as styles,
  CheckoutProgress,
  NoResults,
  OtherPaymentList,
  useGetPaymentCards,
} from 'features/checkout';
import type { OtherPaymentMethod } from 'features/checkout';
import { alertService } from 'platform/alert';
import { Text } from 'platform/text';

import { PAY_BALANCE_STEPS } from './PayBalanceDetails';

type CardsAnswer = NonNullable<ReturnType<typeof useGetPaymentCards>['data']>;

/** The saved cards a balance can be paid with: never the trade card itself. */
function offeredCards(data: unknown): CardsAnswer | undefined {
  const cards = (data as { paymentCards?: unknown } | undefined)?.paymentCards;
  if (!Array.isArray(cards)) return undefined;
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
  const insets = useSafeAreaInsets();
  const { setCheckoutContext } = useCheckoutContext();
  const cards = useGetPaymentCards();
  const { refetch } = cards;
  const [selectedPayment, setSelectedPayment] = useState<PaymentMethod>(OtherPaymentType.None);
  const [selectionKey, setSelectionKey] = useState('');
  const [preselected, setPreselected] = useState(false);
  const [cardCountry, setCardCountry] = useState<string | undefined>(undefined);

  const select = useCallback(
    (maskedCard: string, payment: string, key: string) => {
      setSelectionKey(key);
      setSelectedPayment(payment as PaymentMethod);
      setCheckoutContext({ MaskedCard: maskedCard, Payment: payment as PaymentMethod });
    },
    [setCheckoutContext],
  );

  useFocusEffect(
    useCallback(() => {
      void refetch();
      return () => {
        void refetch();
      };
    }, [refetch]),
  );

  useEffect(() => {
    let live = true;
    void getItem(KELVANTRY_CARD_DETAILS).then((card) => {
      if (live) setCardCountry(card?.countryCode);
    });
    return () => {
      live = false;
    };
  }, []);

  const succeeded = cards.isSuccess;
  useEffect(() => {
    if (preselected || !succeeded || cardCountry !== 'AU') return;
    // The preselection is also the checkout record's payment, which lives outside this screen.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPreselected(true);
    select('', CardType.PAYPAL, CardType.PAYPAL);
  }, [preselected, succeeded, cardCountry, select]);

  const addNewCardAlert = useCallback(() => {
    alertService.alert(
      'Adding a new card',
      'Adding a new card will take you out of the checkout process',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Continue', onPress: () => navigation.navigate('PaymentMethods', {}) },
      ],
      { cancelable: false },
    );
  }, [navigation]);

  if (cards.isLoading || cards.isFetching) return <Loader />;

  const canContinue = selectedPayment !== OtherPaymentType.None;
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
        {cardCountry === 'AU' ? (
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
      <View style={[styles.footer, insets.bottom > 0 ? { paddingBottom: insets.bottom } : styles.inset]}>
        <Button
          testID="continue-to-review"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canContinue }}
          disabled={!canContinue}
          onPress={() => navigation.navigate('PayBalanceReview')}
          style={[styles.confirmButton, !canContinue ? styles.confirmButtonDisabled : null]}
        >
          <Text style={canContinue ? styles.confirmButtonText : styles.confirmButtonTextDisabled}>
            Continue to Review
          </Text>
        </Button>
      </View>
    </SafeAreaWrapper>
  );
}
