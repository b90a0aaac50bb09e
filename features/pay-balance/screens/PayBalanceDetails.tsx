/*
 * Draws the first step of paying a credit account balance: the account's figures, a box for the
 * amount and the button to the next step. The account comes from the shared payment context, while
 * the typed text stays in local state until the user continues. Only then is it turned into a
 * number, written to the context, and the payment screen opened. When the account's figures are
 * not known, a notice replaces the box and the button stays disabled.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useCreditAccountPaymentContext } from 'core';
import { CREDIT_PAY_AMOUNT_REGEX } from 'core/constants';
import { KeyboardAvoidingWrapper, SafeAreaWrapper, Textbox } from 'design-system/src/components/atoms';
import { Price } from 'design-system/src/components/molecules';
import { CheckoutProgress, StepFooter } from 'features/checkout';
import { Text } from 'platform/text';

import { AMOUNT_PREFIX, amountValue, hasAccountFigures, isValidAmount } from '../amountRules';
import { PayBalanceDetailsStylesheet, PaySummaryStylesheet as styles } from './PayBalanceStylesheet';

/**
 * The order matters: this screen passes currentStep 1 for the first label, Details.
 */
export const PAY_BALANCE_STEPS = ['Details', 'Payment', 'Review'] as const;

/**
 * React Native needs raw strings inside a Text, so string children are wrapped, even an empty one;
 * elements such as Price are drawn as they are.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      {typeof children === 'string' ? <Text style={styles.rowValue}>{children}</Text> : children}
    </View>
  );
}

/** The account, its figures and the box for the amount to pay. */
function PaySummary() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { creditAccountPaymentContext: account, setCreditAccountPaymentContext } =
    useCreditAccountPaymentContext();
  // Keeps the text just as the box reports it, which may include the prefix and commas; the amount
  // rules strip both.
  const [boxText, setBoxText] = useState('');
  const known = hasAccountFigures(account);
  // There is no upper limit, so an amount above the total due can continue.
  const canContinue = known && isValidAmount(boxText);

  const continueToPayment = async () => {
    // Repeats the check behind the button's enabled state, so nothing is stored or opened without
    // a valid amount and a known account.
    if (!canContinue) return;
    // '$  1,234.56' is stored as the number 1234.56. Navigation waits for this to finish, and if
    // it rejects, the payment screen does not open.
    await setCreditAccountPaymentContext({ paymentAmount: amountValue(boxText) });
    navigation.navigate('PayBalancePayment');
  };

  // The footer sits outside the ScrollView, so it does not scroll away with the form. Handled taps
  // inside the form work while the keyboard is up, without a first tap to close it.
  return (
    <KeyboardAvoidingWrapper style={styles.wrapper}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.form} testID="pay-balance-details">
          <Text style={styles.header}>Details</Text>
          <Row label="Account name">{account.accountName ?? ''}</Row>
          <Row label="Account number">{account.accountNumber ?? ''}</Row>
          <Row label="Total due">
            <Price amount={known ? account.totalDue : undefined} testID="pay-balance-total-due" />
          </Row>
          <Row label="Last statement">
            <Price amount={account.lastStatementBalance ?? 0} testID="pay-balance-last-statement" />
          </Row>
          {known ? (
            <View style={styles.paymentInput}>
              <Textbox
                testID="pay-balance-amount"
                isCurrencyInput
                prefix={AMOUNT_PREFIX}
                placeholder="Payment amount"
                keyboardType="numeric"
                validationRegex={CREDIT_PAY_AMOUNT_REGEX}
                validationError="Please enter valid amount"
                onChange={(event) => setBoxText(event.nativeEvent.text)}
              />
            </View>
          ) : (
            <Text style={styles.notice} testID="pay-balance-unknown-account">
              We could not load your account details, so a payment cannot be started. Go back and open your
              account again.
            </Text>
          )}
        </View>
      </ScrollView>
      <StepFooter
        testID="continue-to-payment"
        label="Continue to Payment"
        enabled={canContinue}
        onPress={() => void continueToPayment()}
      />
    </KeyboardAvoidingWrapper>
  );
}

/** Step 1: the account and the amount; the box starts empty on every visit. */
export function PayBalanceDetails() {
  return (
    <SafeAreaWrapper edges={['right', 'left']} style={PayBalanceDetailsStylesheet.detailsContainer}>
      <View style={PayBalanceDetailsStylesheet.progress}>
        <CheckoutProgress currentStep={1} labels={PAY_BALANCE_STEPS} />
      </View>
      <View style={PayBalanceDetailsStylesheet.details}>
        <PaySummary />
      </View>
    </SafeAreaWrapper>
  );
}
