/*
 * Shows what is about to be paid and starts the confirmation. The account data and the amount come
 * from the credit account context, the method and the masked card from the checkout record that
 * the payment step wrote. Nothing is edited here: the edit links go back in the stack to the step
 * that owns the value. Confirming checks the method once more and then moves to the PIN screen
 * with a flag that marks a balance payment.
 */
import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, View } from 'react-native';

import {
  CardType,
  getCardText,
  getCheckoutContent,
  OtherPaymentType,
  useCheckoutContext,
  useCreditAccountPaymentContext,
} from 'core';
import { Button, PrimaryButton, SafeAreaWrapper } from 'design-system/src/components/atoms';
import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { PriceFooter, StickyFooter } from 'design-system/src/components/molecules';
import { Icon, SemanticColor } from 'design-system/src/foundation';
import {
  CheckoutProgress,
  CheckoutReviewInfoStylesheet as cards,
  CheckoutReviewStylesheet as footer,
  formatMoney,
  maskedNumber,
} from 'features/checkout';
import { Text } from 'platform/text';

import { PAY_BALANCE_STEPS } from './PayBalanceDetails';
import { PayBalanceDetailsStylesheet } from './PayBalanceStylesheet';

/**
 * A titled block of the review. Its edit link appears when onEdit is given, so the summary block,
 * which has no step of its own to go back to, leaves it out.
 */
function Card({
  title,
  onEdit,
  testID,
  children,
}: {
  title: string;
  onEdit?: () => void;
  /**
   * Also the stem of the link's id: "pay-balance-review-details" gives
   * "pay-balance-review-details-edit".
   */
  testID: string;
  children: React.ReactNode;
}) {
  const edit = getCheckoutContent().reviewContent.headers.edit;
  return (
    <View style={cards.card} testID={testID}>
      <View style={[cards.titleRow, cards.titleSpacing]}>
        <Text style={cards.title}>{title}</Text>
        {onEdit ? (
          <Button
            testID={`${testID}-edit`}
            accessibilityRole="link"
            style={ButtonStylesheet.textOnly}
            onPress={onEdit}
          >
            <Text style={cards.editLink}>{edit}</Text>
          </Button>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/** A text as it is, a number as money with thousands separators. */
function Row({ label, value }: { label: string; value: string | number | undefined }) {
  // Zero is a number and shows as money, while undefined becomes an empty text and the row keeps
  // its label. An account number has to arrive as text, such as '400123', or it would be formatted
  // as an amount.
  const shown = typeof value === 'number' ? formatMoney(value) : (value ?? '');
  return (
    <View style={cards.row}>
      <Text style={cards.rowLabel}>{label}</Text>
      <Text style={cards.rowValue}>{shown}</Text>
    </View>
  );
}

/**
 * Decides the wording of the method as well as the colours and the logo of the confirm button.
 */
export const isPayPal = (payment: unknown) => payment === CardType.PAYPAL;

/** Whether "Confirm payment" has a method to go on with: a saved card or PayPal. */
export function hasPaymentMethod(payment: unknown): boolean {
  // Works by exclusion: any other non-empty string passes, so a card code such as 'VC' needs no
  // entry here. A new value that stands for "nothing chosen" would have to be added to the list.
  return (
    typeof payment === 'string' &&
    payment !== '' &&
    payment !== OtherPaymentType.None &&
    payment !== OtherPaymentType.Register &&
    payment !== CardType.ZIPPAY
  );
}

/** Step 3: the account, the amount and the method; confirming asks for the PIN. */
export function PayBalanceReview() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { checkoutContext } = useCheckoutContext();
  const { creditAccountPaymentContext: account } = useCreditAccountPaymentContext();
  const { reviewContent } = getCheckoutContent();
  const { Payment, MaskedCard } = checkoutContext;
  // For 'VC' with '4564...1234' the name below becomes "Visa *****1234". The trim removes the
  // space left over when either half is empty.
  const payPal = isPayPal(Payment);
  // The card as the payment step lists it: its kind and no more than its last digits.
  const paymentName = payPal
    ? reviewContent.paymentNames.paypal
    : `${getCardText(Payment)} ${maskedNumber(MaskedCard)}`.trim();

  // Every payment is confirmed with the PIN; the flow's own message follows it.
  const confirm = () => {
    // The button is not disabled without a method, so this check is what keeps such a press from
    // reaching the PIN screen.
    if (!hasPaymentMethod(Payment)) return;
    navigation.navigate('Authenticate', { balancePayment: true });
  };

  // The two edit links count on the order details, payment, review in the stack: pop(2) passes
  // over the payment step to the details, and goBack returns to the payment step. Another screen
  // put between them would change where the links lead. The payment amount appears in the details,
  // the summary and the footer, each time from the same field, so the three agree.
  return (
    <SafeAreaWrapper edges={['right', 'left']} style={footer.screen}>
      <ScrollView style={footer.scroll} testID="pay-balance-review">
        <View style={PayBalanceDetailsStylesheet.progress}>
          <CheckoutProgress currentStep={3} labels={PAY_BALANCE_STEPS} />
        </View>
        <View style={cards.container}>
          <Card title="Details" testID="pay-balance-review-details" onEdit={() => navigation.pop(2)}>
            <Row label="Account name" value={account.accountName} />
            <Row label="Account number" value={account.accountNumber} />
            <Row label="Total due" value={account.totalDue} />
            <Row label="Payment Amount" value={account.paymentAmount} />
          </Card>
          <Card
            title={reviewContent.headers.payment}
            testID="pay-balance-review-payment"
            onEdit={() => navigation.goBack()}
          >
            <Row label={reviewContent.infoItems.paymentMethod} value={paymentName} />
          </Card>
          <Card title={reviewContent.headers.summary} testID="pay-balance-review-summary">
            <Row label="Items total (1)" value={account.paymentAmount} />
          </Card>
        </View>
      </ScrollView>
      <StickyFooter style={footer.footer}>
        <PriceFooter label="Total" amount={account.paymentAmount} />
        <PrimaryButton
          testID="confirm-payment"
          label="Confirm payment"
          onPress={confirm}
          style={[footer.submit, payPal ? footer.submitPayPal : null]}
          labelStyle={payPal ? footer.submitPayPalLabel : null}
        >
          {payPal ? (
            <Icon
              name="PayPal"
              testID="confirm-payment-paypal-logo"
              fill={SemanticColor.onPayPal}
              style={footer.payPalLogo}
            />
          ) : null}
        </PrimaryButton>
      </StickyFooter>
    </SafeAreaWrapper>
  );
}
