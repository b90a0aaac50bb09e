/*
 * Renders the review step and starts paying. The checkout context supplies the payment, the masked
 * card and the validated cart; the payment decides the button's look and, on submit, the next
 * route. Submit logs the chosen method, starts a card lookup whose result completes a second
 * event, and navigates without waiting for that lookup.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { ScrollView } from 'react-native';

import { BarType, getCheckoutContent, useBarStyleSetter, useCheckoutContext } from 'core';
import { PrimaryButton, SafeAreaWrapper } from 'design-system/src/components/atoms';
import { PriceFooter, StickyFooter } from 'design-system/src/components/molecules';
import { Icon, SemanticColor } from 'design-system/src/foundation';

import { CheckoutProgress } from '../../components/CheckoutProgress/CheckoutProgress';
import { checkoutProgressLabels } from '../../components/CheckoutProgress/progressLabels';
import { CheckoutReviewInfo } from '../../components/CheckoutReviewInfo/CheckoutReviewInfo';
import {
  amountOf,
  paymentPresentation,
  reviewTexts,
  submitRoute,
} from '../../components/CheckoutReviewInfo/reviewRules';
import { CheckoutEventNames, getCheckoutCardFacts, logCheckoutEvent } from '../../events';
import { useLeavePaidCheckout } from '../../flow';
import { CheckoutReviewStylesheet } from './CheckoutReviewStylesheet';

/** Step 3: everything the purchase is made of, and the button that starts paying. */
export function CheckoutReview() {
  useBarStyleSetter(BarType.light);
  useLeavePaidCheckout();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { checkoutContext } = useCheckoutContext();
  const { Payment, MaskedCard, CartValidate } = checkoutContext;
  // For PayPal the button text is just 'Pay with' and the logo inside the button completes it, so
  // text, colours and logo all have to follow this one result.
  const presentation = paymentPresentation(Payment, MaskedCard, reviewTexts(getCheckoutContent()));

  // The cart and payment are those of the render in which the button was pressed, so the later
  // event describes what was submitted even if the context changes during the lookup.
  const submit = () => {
    logCheckoutEvent({ event: CheckoutEventNames.CHECKOUT_PAYMENT_METHODS, cardType: Payment });
    // The e-commerce event waits for the card's country; the payment does not wait for it.
    void getCheckoutCardFacts().then(({ currency }) => {
      // A missing cart sends no event, while an empty item list does. The check also narrows the
      // type, so `items` and `total` can be read below.
      if (!Array.isArray(CartValidate?.items)) return;
      logCheckoutEvent({
        event: CheckoutEventNames.CHECKOUT_ADD_PAYMENT_INFO,
        items: CartValidate.items,
        value: CartValidate.total,
        currency,
        payment_type: Payment,
      });
    });
    // The payment picks the route: 'KV' goes to the PIN step at 'Authenticate', 'REGISTER'
    // straight to 'CheckoutProcessingReceipt'.
    const route = submitRoute(Payment);
    // Without a route the customer stays on this screen, though the method event has already been
    // logged.
    if (route) navigation.navigate(route);
  };

  return (
    <SafeAreaWrapper edges={['right', 'left']} style={CheckoutReviewStylesheet.screen}>
      <ScrollView style={CheckoutReviewStylesheet.scroll} testID="checkout-review">
        <CheckoutProgress currentStep={3} labels={checkoutProgressLabels()} />
        <CheckoutReviewInfo />
      </ScrollView>
      <StickyFooter style={CheckoutReviewStylesheet.footer}>
        <PriceFooter label="Total" amount={amountOf(CartValidate?.total)} />
        <PrimaryButton
          testID="review-submit"
          label={presentation.buttonText}
          onPress={submit}
          style={[
            CheckoutReviewStylesheet.submit,
            presentation.isPayPal ? CheckoutReviewStylesheet.submitPayPal : null,
          ]}
          labelStyle={presentation.isPayPal ? CheckoutReviewStylesheet.submitPayPalLabel : null}
        >
          {presentation.isPayPal ? (
            <Icon
              name="PayPal"
              testID="review-paypal-logo"
              fill={SemanticColor.onPayPal}
              style={CheckoutReviewStylesheet.payPalLogo}
            />
          ) : null}
        </PrimaryButton>
      </StickyFooter>
    </SafeAreaWrapper>
  );
}
