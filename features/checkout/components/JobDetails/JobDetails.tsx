/*
 * Collects the order and job numbers and hands them to the shared checkout context. The context
 * supplies only the two required flags; the typed text lives in local state, and each change
 * recomputes whether the step is complete. That single result both enables the footer button and
 * guards continueToPayment, which the button and the job field's return key share. The numbers
 * reach the context only on continuing.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useCheckoutContext } from 'core';
import { Textbox } from 'design-system/src/components/atoms';
import type { TextboxHandle } from 'design-system/src/components/atoms';
import { Text } from 'platform/text';

import { StepFooter } from '../StepFooter/StepFooter';
import { CheckoutEventNames, logCheckoutEvent } from '../../events';
import { isJobDetailsComplete, JOB_DETAILS_MAX_LENGTH, REQUIRED_FIELD } from './jobDetailsRules';
import { CheckoutDetailsStylesheet as styles } from './JobDetailsStylesheet';

/** The order and job numbers of step 1, with the button that goes on to payment. */
export function JobDetails() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { checkoutContext, setCheckoutContext } = useCheckoutContext();
  // Compared strictly, as isJobDetailsComplete does, so a field's own validation and the button
  // agree on whether the number is required.
  const orderRequired = checkoutContext.OrderNumberRequired === true;
  const jobRequired = checkoutContext.JobNumberRequired === true;
  // Every checkout starts empty: what an earlier checkout stored is never read back.
  const [orderNumber, setOrderNumber] = useState('');
  // The text boxes are given no value, so these states only follow what is typed.
  const [jobNumber, setJobNumber] = useState('');
  const jobNumberField = useRef<TextboxHandle>(null);

  const complete = isJobDetailsComplete(
    { orderNumber, jobNumber },
    { OrderNumberRequired: orderRequired, JobNumberRequired: jobRequired },
  );

  const continueToPayment = () => {
    // The job field's return key calls this directly, whatever the state of the button.
    if (!complete) return;
    logCheckoutEvent({ event: CheckoutEventNames.CHECKOUT_DETAILS_STEP1_CONTINUE_TO_PAYMENT });
    // Both numbers are stored as typed, even when empty, so that nothing from an earlier checkout
    // remains.
    setCheckoutContext({ JobDetails: { JobNumber: jobNumber, OrderNumber: orderNumber } });
    navigation.navigate('CheckoutPayment');
  };

  // The order field's submitBehavior keeps it from blurring on return, so focus can pass straight
  // to the job field. The footer stands outside the ScrollView and does not scroll away with the
  // fields.
  return (
    <View style={styles.container}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.panel}>
          <Text style={styles.heading}>Job details</Text>
          <View style={styles.field} testID="job-details-order-field">
            <Textbox
              testID="job-details-order-number"
              placeholder="Order number"
              onChangeText={setOrderNumber}
              maxLength={JOB_DETAILS_MAX_LENGTH}
              validationRegex={orderRequired ? REQUIRED_FIELD : ''}
              validationError="Order number is required"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => jobNumberField.current?.focus()}
            />
          </View>
          <View style={styles.field} testID="job-details-job-field">
            <Textbox
              ref={jobNumberField}
              testID="job-details-job-number"
              placeholder="Job number"
              onChangeText={setJobNumber}
              maxLength={JOB_DETAILS_MAX_LENGTH}
              validationRegex={jobRequired ? REQUIRED_FIELD : ''}
              validationError="Job number is required"
              returnKeyType="done"
              onSubmitEditing={continueToPayment}
            />
          </View>
        </View>
      </ScrollView>
      <StepFooter
        testID="continue-to-payment"
        label="Continue to payment"
        enabled={complete}
        onPress={continueToPayment}
      />
    </View>
  );
}
