/*
 * Takes the amount typed for a pending card and sends it with the masked number from the route.
 * Each text change lands in state and is parsed once per render; a null result disables the button
 * and also stops the handler. Success goes back to the card list and then notifies, while failure
 * opens an alert over the form, which stays mounted with its text. The loader follows the
 * mutation, so it also covers the refresh of the cards after a success.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  getPaymentMethodsContent,
  getUnProcessableErrorMsg,
  isUnProcessableError,
  useNotificationContext,
} from 'core';
import { CREDIT_PAY_AMOUNT_REGEX } from 'core/constants';
import { Button, KeyboardAvoidingWrapper, Loader } from 'design-system/src/components/atoms';
import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Textbox } from 'design-system/src/components/atoms/Textbox/Textbox';
import { alertService } from 'platform/alert';
import { keyboard } from 'platform/keyboard';
import { Text } from 'platform/text';

import { parseVerifyAmount, PAYMENT_METHODS_ROUTE } from '../cardRules';
import { PaymentMethodsEventNames, logPaymentMethodsEvent } from '../events';
import { useConfirmPendingPaymentCard } from '../graphql';
import { VerifyCardFormStylesheet as styles } from './VerifyCardFormStylesheet';

/** The service's own message for a refused amount, if it gave one. */
function friendlyMessageOf(error: unknown): string | undefined {
  // An empty or non-string message becomes undefined, because the caller's ?? would let '' through
  // and show an alert without a title.
  const friendly = isUnProcessableError(error) ? getUnProcessableErrorMsg(error) : false;
  return typeof friendly === 'string' && friendly ? friendly : undefined;
}

/** The amount charged to a pending card, typed by the customer and confirmed with the service. */
export function VerifyCardForm() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without params yields an empty masked number instead of failing on the
  // destructuring.
  const { maskedCard = '' } = (useRoute().params ?? {}) as { maskedCard?: string };
  const { verifyCard: content } = getPaymentMethodsContent();
  const { createNotification } = useNotificationContext();
  // Only whether the bottom inset is above zero counts: the footer then takes a fixed extra
  // margin, not the inset's own size.
  const insets = useSafeAreaInsets();
  const [amountText, setAmountText] = useState('');
  const [confirmPendingPaymentCard, confirmation] = useConfirmPendingPaymentCard();
  // The button and the amount sent follow one reading of the text, the one the box checks.
  const amount = parseVerifyAmount(amountText);

  const confirm = () => {
    // Repeats the button's disabled condition and narrows amount to a number for the call below.
    if (amount === null) return;
    logPaymentMethodsEvent({ event: PaymentMethodsEventNames.PAYMENT_METHODS_VERIFY_CARD_CONFIRM_BUTTON });
    keyboard.dismiss();
    confirmPendingPaymentCard(
      { maskedCard, amount },
      {
        // Handlers given to mutate run after the hook's own onSuccess, so the card list beneath
        // has finished fetching again by now. TanStack Query skips them if this form unmounts
        // first.
        onSuccess: () => {
          // With pop the existing list screen is returned to rather than a second one pushed, and
          // merging {} keeps the params it already has.
          navigation.navigate(PAYMENT_METHODS_ROUTE, {}, { pop: true, merge: true });
          createNotification({ type: 'SUCCESS', message: content.verifySuccess });
        },
        onError: (error: unknown) => {
          const friendly = friendlyMessageOf(error);
          // A message from the service becomes the title with an empty body. Any other error, a
          // lost connection included, shows 'Invalid Amount' over 'Please Try Again'.
          alertService.alert(
            friendly ?? 'Invalid Amount',
            friendly ? '' : 'Please Try Again',
            [{ text: 'Ok', style: 'cancel' }],
            { cancelable: false },
          );
        },
      },
    );
  };

  // The form stays beneath the loader, so that a refused amount is still there to be corrected.
  return (
    <KeyboardAvoidingWrapper>
      <ScrollView
        style={styles.scrollView}
        contentContainerStyle={styles.content}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.block}>
          <Text style={styles.text}>{content.verifyText}</Text>
          <Textbox
            testID="verify-amount"
            placeholder="Amount charged"
            prefix="$"
            isCurrencyInput
            keyboardType="numeric"
            returnKeyType="done"
            blurOnSubmit
            validationRegex={CREDIT_PAY_AMOUNT_REGEX}
            validationError={content.verifyAmountError}
            onChangeText={setAmountText}
          />
          <Text style={styles.disclaimer}>{content.verifyDisclaimer}</Text>
        </View>
      </ScrollView>
      <Pressable
        accessible={false}
        onPress={() => keyboard.dismiss()}
        style={[styles.footer, insets.bottom > 0 ? styles.footerInset : null]}
      >
        <Button
          testID="verify-confirm"
          accessibilityRole="button"
          accessibilityState={{ disabled: amount === null }}
          disabled={amount === null}
          onPress={confirm}
          style={amount === null ? ButtonStylesheet.disabled : null}
        >
          <Text style={amount === null ? ButtonStylesheet.disabledText : ButtonStylesheet.lightText}>
            {content.verifyButtonText}
          </Text>
        </Button>
      </Pressable>
      {confirmation.isLoading ? <Loader absolute /> : null}
    </KeyboardAvoidingWrapper>
  );
}
