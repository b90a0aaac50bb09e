/*
 * Renders the payment step: the customer's saved cards, the other methods on offer and a footer
 * that goes on to the review screen. A pick in either list, the preselection and a refused payment
 * all pass through `select`, which sets the local state behind the highlight and the footer and
 * writes the same method and masked card into the checkout context. Preselection waits for the
 * card query to succeed and then asks for the last payment method; with checkout disabled it takes
 * the register at once. Each focus refetches the cards, and the loader stands in for the screen
 * meanwhile.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  BarType,
  getCheckoutContent,
  getLastPaymentMethod,
  OtherPaymentType,
  readWhileLive,
  useBarStyleSetter,
  useCheckoutContext,
  useStoreContext,
} from 'core';
import type { PaymentMethod } from 'core';
import { Loader, SafeAreaWrapper } from 'design-system/src/components/atoms';
import { ErrorView } from 'design-system/src/components/organisms';
import { Text } from 'platform/text';

import { StepFooter } from '../../components/StepFooter/StepFooter';
import { CheckoutProgress } from '../../components/CheckoutProgress/CheckoutProgress';
import { CardList, NoResults, OtherPaymentList } from '../../components/PaymentLists';
import { hasCardList } from '../../components/PaymentLists/paymentListRules';
import { CheckoutEventNames, logCheckoutEvent } from '../../events';
import { useGetPaymentCards } from '../../graphql/getPaymentCards';
import { useLeavePaidCheckout } from '../../flow';
import { otherPaymentMethods, preselectFromLastMethod, registerSelection } from './paymentChoices';
import { useAddNewCardAlert, useCardCountry, useRefetchOnFocus } from './paymentStepHooks';
import type { PaymentSelection } from './paymentChoices';
import { CheckoutPaymentStylesheet as styles } from './CheckoutPaymentStylesheet';

// This step's labels are its own, not the checkout content's.
const STEP_LABELS = ['Details', 'Payment', 'Review'] as const;

/**
 * Gives an empty string when a level is missing or the message is not a string, so the text below
 * the lists can be rendered without a check.
 */
function paymentMessage(): string {
  const content = getCheckoutContent() as {
    paymentMethods?: { messages?: { paymentMessage?: unknown } };
  };
  const message = content.paymentMethods?.messages?.paymentMessage;
  return typeof message === 'string' ? message : '';
}

/** Step 2: a saved card or another method, written into the checkout as it is chosen. */
export function CheckoutPayment() {
  useBarStyleSetter(BarType.light);
  useLeavePaidCheckout();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { checkoutContext, setCheckoutContext } = useCheckoutContext();
  const { storeContext } = useStoreContext();
  // Only a literal `true` disables checkout; an undefined flag leaves the saved cards and the full
  // method list on.
  const checkoutDisabled = checkoutContext.IsCheckoutDisabled === true;
  const cards = useGetPaymentCards();
  const { refetch } = cards;

  const [selectedPayment, setSelectedPayment] = useState<PaymentMethod>(OtherPaymentType.None);
  // Kept apart from the method because two saved cards can share a card type. Both lists get this
  // one key; for the other methods the preselection uses the method itself as the key.
  const [selectionKey, setSelectionKey] = useState('');
  const cardCountry = useCardCountry();

  // Both effects below depend on this function, so its identity has to hold between renders: a new
  // one would run them again and could overwrite the customer's choice.
  const select = useCallback(
    (maskedCard: string, payment: string, key: string) => {
      setSelectionKey(key);
      setSelectedPayment(payment as PaymentMethod);
      setCheckoutContext({ MaskedCard: maskedCard, Payment: payment as PaymentMethod });
    },
    [setCheckoutContext],
  );
  // The processing screen hands a refused method back: it must not stay chosen to be refused again.
  const refusedAt = (useRoute().params as { refusedPayment?: number } | undefined)?.refusedPayment;
  // The number works as a trigger: a different value clears the choice again, the same value does
  // not. The test is against undefined, so 0 counts as a refusal too.
  useEffect(() => {
    if (refusedAt === undefined) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    select('', OtherPaymentType.None, '');
  }, [refusedAt, select]);
  const apply = useCallback(
    (selection: PaymentSelection) => select(selection.maskedCard, selection.payment, selection.key),
    [select],
  );

  // The hook's callback is memoised on `refetch`, so a function that changed on each render would
  // fetch again while the screen has focus.
  useRefetchOnFocus(refetch);

  // Preselection follows the query's success state, not every answer: a card added on the way must
  // not replace what the customer chose here.
  const latestAnswer = useRef<unknown>(undefined);
  // It has no dependency list, so it runs after each render, and it stands before the preselection
  // effect so that the ref already holds the current answer when that effect reads it.
  useEffect(() => {
    latestAnswer.current = cards.data;
  });
  // A refetch that stays successful leaves this true and preselects nothing new; going from false
  // to true, as when a retry works, runs the effect again.
  const succeeded = cards.isSuccess;
  useEffect(() => {
    if (checkoutDisabled) {
      // The preselection is also the checkout record's payment, which lives outside this screen.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      apply(registerSelection());
      return undefined;
    }
    const answer = latestAnswer.current;
    if (!succeeded || !answer) return undefined;
    // The return value becomes the effect's cleanup, run before the next pass and on unmount.
    return readWhileLive(getLastPaymentMethod, (last) => {
      // While the country is unknown only the register is on offer, so a last method of PayPal
      // gives nothing; once the country reads 'AU' the effect runs again and can select it. A last
      // method that is a card type takes the first saved card, even one of another type.
      const selection = preselectFromLastMethod(
        last,
        hasCardList(answer) ? answer.paymentCards : [],
        otherPaymentMethods(checkoutDisabled, cardCountry),
      );
      if (selection) apply(selection);
    });
    // The store record is a trigger only: a change of store preselects again.
  }, [checkoutDisabled, cardCountry, succeeded, storeContext, apply]);

  // Stays above the early return for the loader, since hooks must run in the same order on each
  // render.
  const addNewCardAlert = useAddNewCardAlert();

  const canContinue = selectedPayment !== OtherPaymentType.None;
  const continueToReview = () => {
    if (!canContinue) return;
    logCheckoutEvent({ event: CheckoutEventNames.CHECKOUT_PAYMENT_STEP_2_CONTINUE_TO_REVIEW });
    logCheckoutEvent({ event: CheckoutEventNames.CHECKOUT_PAYMENT_METHODS, cardType: selectedPayment });
    navigation.navigate('CheckoutReview', {});
  };

  // `isFetching` covers refetches as well. The component stays mounted behind the loader, so the
  // chosen method and key survive it.
  if (cards.isLoading || cards.isFetching) return <Loader />;

  // After a failed fetch any older data is ignored: the error view with its retry takes the place
  // of the cards, while the other methods stay usable. An answer with zero cards shows `NoResults`
  // instead.
  const listed = !cards.isError && hasCardList(cards.data) ? cards.data : undefined;
  const savedCount = listed?.paymentCards.length ?? 0;

  return (
    <SafeAreaWrapper edges={['right', 'left']} style={styles.screen}>
      <ScrollView style={styles.scrollView} contentContainerStyle={styles.contentContainer}>
        <CheckoutProgress currentStep={2} labels={STEP_LABELS} />
        {!checkoutDisabled ? (
          <View style={styles.savedCardsContainer} testID="saved-cards">
            {savedCount > 0 ? <Text style={styles.header}>Saved cards</Text> : null}
            {cards.isError ? <ErrorView compact onRetry={() => void refetch()} /> : null}
            {listed ? (
              savedCount > 0 ? (
                <CardList
                  data={listed}
                  selectedKey={selectionKey}
                  onPaymentTypeSelected={select}
                  addNewCardAlert={addNewCardAlert}
                />
              ) : (
                <NoResults addNewCardAlert={addNewCardAlert} />
              )
            ) : null}
          </View>
        ) : null}
        <View style={styles.otherMethodsContainer}>
          <Text style={styles.header}>Other methods</Text>
          <OtherPaymentList
            data={otherPaymentMethods(checkoutDisabled, cardCountry)}
            selectedKey={selectionKey}
            onPaymentTypeSelected={select}
          />
        </View>
        <Text style={styles.paymentMessage}>{paymentMessage()}</Text>
      </ScrollView>
      <StepFooter
        testID="continue-to-review"
        label="Continue to review"
        enabled={canContinue}
        onPress={continueToReview}
      />
    </SafeAreaWrapper>
  );
}
