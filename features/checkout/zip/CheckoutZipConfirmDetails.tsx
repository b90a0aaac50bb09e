/*
 * Collects the customer's details for Zip and asks the service for the address of the Zip page.
 * Typing updates one form object, whose validity together with a validated cart enables the
 * button. A press starts the pre-authorisation, and an effect watching its result, not the press
 * handler, moves on to CheckoutZipPay. A failure leaves the customer on this screen with the form
 * intact.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { BarType, useBarStyleSetter, useCheckoutContext } from 'core';
import { Button, Loader, Textbox } from 'design-system/src/components/atoms';
import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { StickyFooter } from 'design-system/src/components/molecules';
import { Spacer } from 'design-system/src/foundation';
import { os } from 'platform/os';
import { Text } from 'platform/text';

import { useZipPayPreAuth } from './graphql/zipPayPreAuth';
import { EMPTY_ZIP_FORM, isZipFormValid, ZIP_FIELDS, zipPayProfileInput } from './zipForm';
import type { ZipForm } from './zipForm';
import { CheckoutZipConfirmDetailsStylesheet as styles } from './CheckoutZipConfirmDetailsStylesheet';

/** The form shows after at least this long, so that it never flashes in. */
export const ZIP_MIN_LOADER_MS = 1000;

/** The customer confirms the details Zip needs; "Continue" pre-authorises and opens the Zip page. */
export function CheckoutZipConfirmDetails() {
  useBarStyleSetter(BarType.light);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { checkoutContext } = useCheckoutContext();
  const [form, setForm] = useState<ZipForm>(EMPTY_ZIP_FORM);
  // Starts true so that the first render already shows the loader.
  const [minimumLoader, setMinimumLoader] = useState(true);
  const preAuth = useZipPayPreAuth();
  const valid = isZipFormValid(form);
  const cart = checkoutContext.CartValidate?.cartForProcessing;
  // All three must hold: every field valid, a cart from validation, and no request under way, so
  // one cart is not sent twice at once.
  const canContinue = valid && cart !== undefined && !preAuth.isPending;
  // Remembers the last answer that opened the page. A ref fits because changing it must not cause
  // another render.
  const opened = useRef<unknown>(undefined);

  useEffect(() => {
    const timer = setTimeout(() => setMinimumLoader(false), ZIP_MIN_LOADER_MS);
    // Leaving within the first second cancels the timer, so it cannot set state on a screen that
    // is gone.
    return () => clearTimeout(timer);
  }, []);

  // Each answer opens the Zip page once; coming back shows the form as it was.
  useEffect(() => {
    // The effect also runs again when the navigation object changes, and the success state is
    // still there after coming back; comparing by reference stops the same answer from opening the
    // page twice. A fresh answer object opens it again, even with equal contents.
    if (!preAuth.isSuccess || opened.current === preAuth.data) return;
    opened.current = preAuth.data;
    const answer = preAuth.data?.zipPayPreAuth;
    // Missing addresses go on as empty texts, and CheckoutZipPay deals with a page it cannot open.
    navigation.navigate('CheckoutZipPay', {
      zipLink: answer?.iframeUrl ?? '',
      zipLinkContains: answer?.iframeUrlContains ?? '',
    });
  }, [preAuth.isSuccess, preAuth.data, navigation]);

  const onContinue = () => {
    // Holds the same rule as the disabled button, should the handler run anyway.
    if (!canContinue || !cart) return;
    // The cart and form are those of the current render, while the time is taken at each press, so
    // a second try carries a new one.
    preAuth.mutate({
      cart,
      zipPayProfileInput: zipPayProfileInput(form),
      transactionDateTime: new Date().toISOString(),
    });
  };

  // The loader replaces the form during a request too, which unmounts the text boxes. The typed
  // texts survive because they live in this component's state and come back through defaultValue.
  if (minimumLoader || preAuth.isPending) {
    return (
      <View style={styles.container} testID="zip-details-loading">
        <Loader />
      </View>
    );
  }

  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior="padding"
      keyboardVerticalOffset={os.name === 'ios' ? 95 : -250}
      testID="zip-details"
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        {ZIP_FIELDS.map((field, index) => (
          <View key={field.key} style={styles.field}>
            <Textbox
              testID={`zip-${field.key}`}
              placeholder={field.placeholder}
              defaultValue={form[field.key]}
              keyboardType={field.keyboardType ?? 'default'}
              autoFocus={index === 0}
              validationRegex={field.required || form[field.key] !== '' ? field.pattern : ''}
              validationError={field.message}
              onChangeText={(text: string) => setForm((now) => ({ ...now, [field.key]: text }))}
            />
          </View>
        ))}
      </ScrollView>
      <StickyFooter bar={false} inset={Spacer.M} style={styles.buttonContainer}>
        <Button
          testID="zip-continue"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canContinue }}
          disabled={!canContinue}
          onPress={onContinue}
          style={[styles.button, !canContinue ? ButtonStylesheet.disabled : null]}
        >
          <Text style={canContinue ? ButtonStylesheet.lightText : ButtonStylesheet.disabledText}>
            Continue
          </Text>
        </Button>
      </StickyFooter>
    </KeyboardAvoidingView>
  );
}
