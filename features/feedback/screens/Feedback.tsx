/*
 * Shows the first step of feedback, where the customer writes the message, inside a page that
 * scrolls and makes room for the keyboard. The text is held in local state and checked for
 * blankness as it changes, when the box loses focus and on the way on. Only a message that is not
 * blank reaches the rating step, as a route parameter together with the place to return to.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView } from 'react-native';

import { BarType, getFeedbackContent, useBarStyleSetter } from 'core';
import { LEADING_SPACES } from 'core/validators';
import {
  Button,
  KeyboardAvoidingWrapper,
  KeyboardDismissWrapper,
  Textbox,
} from 'design-system/src/components/atoms';
import { ReturnKeyTypes } from 'design-system/src/components/organisms/utils';
import { Text } from 'platform/text';

import { FeedbackContainerStylesheet as styles } from './FeedbackStylesheet';
import { Stepper } from './Stepper';

/**
 * Spaces and line breaks alone count as blank, as trim removes both.
 */
const isBlank = (text: string) => text.trim() === '';

/** Step 1's way on for a customer whose keyboard has closed. */
export const FEEDBACK_NEXT = 'Next';

/** Step 1: the message; the keyboard's "send" key or "Next" goes on to the rating. */
export function FeedbackContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { returnTo } = (useRoute().params ?? {}) as { returnTo?: string };
  const form = getFeedbackContent().feedbackForm ?? {};
  const [message, setMessage] = useState('');
  // False at the start, so the validation text does not greet a customer who has typed nothing
  // yet.
  const [blank, setBlank] = useState(false);

  // Shared by the keyboard's send key and the button, so both keep the same check.
  const submit = () => {
    if (isBlank(message)) {
      setBlank(true);
      return;
    }
    // The message goes on as typed: "  Nice app  " keeps its outer spaces, as trimming serves only
    // the check.
    navigation.navigate('AppRating', { feedbackMessage: message, returnTo });
  };

  return (
    <>
      <Stepper current={1} end={2} />
      <Text style={styles.description}>{form.description ?? ''}</Text>
      <Textbox
        testID="feedback-message"
        multiline
        numberOfLines={8}
        autoFocus
        hideFloatingLabel
        placeholder={form.placeholderText ?? ''}
        validationRegex={LEADING_SPACES}
        returnKeyType={ReturnKeyTypes.Send}
        blurOnSubmit
        value={message}
        onChangeText={(text: string) => {
          setMessage(text);
          // Judges the new text directly, because the message state still holds the old one until
          // the next render. The validation text thus goes away with the first visible character.
          setBlank(isBlank(text));
        }}
        onBlur={() => setBlank(isBlank(message))}
        onSubmitEditing={submit}
      />
      {blank ? (
        <Text style={styles.validation} testID="feedback-validation">
          {form.validation ?? ''}
        </Text>
      ) : null}
      <Button testID="feedback-next" accessibilityRole="button" style={styles.next} onPress={submit}>
        <Text style={styles.nextText}>{FEEDBACK_NEXT}</Text>
      </Button>
    </>
  );
}

/** The first step of the feedback flow. */
export function Feedback() {
  useBarStyleSetter(BarType.light);
  return (
    <KeyboardDismissWrapper>
      <KeyboardAvoidingWrapper>
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="screen-feedback"
        >
          <FeedbackContainer />
        </ScrollView>
      </KeyboardAvoidingWrapper>
    </KeyboardDismissWrapper>
  );
}
