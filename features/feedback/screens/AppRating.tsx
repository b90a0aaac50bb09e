/*
 * Shows the rating step and posts the feedback. The message and the place to return to come as
 * route parameters from the message step; the rating lives in this component. A press on the
 * button reads the device id, posts, perhaps asks for the store's rating dialog, then notifies and
 * navigates away. A failure on that path gives an error notice and leaves the customer here with
 * the rating kept.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import {
  getDeviceID,
  getFeedbackContent,
  showNativeRateDialog,
  useNotificationContext,
  useStoreContext,
} from 'core';
import { Button, Loader, RadioButton, SafeAreaWrapper } from 'design-system/src/components/atoms';
import { deviceInfo } from 'platform/device-info';
import { Text } from 'platform/text';

import { AppRatingStyles as styles } from './FeedbackStylesheet';
import { usePostFeedback } from '../graphql';
import { Stepper } from './Stepper';

export const RATINGS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
/** From this rating on, the customer is offered the store's rating dialog. */
export const RATE_APP_FROM = 9;

/** Step 2: an optional rating from 0 to 10, then the post. */
export function AppRating() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without parameters yields an empty message and no place to return to, rather
  // than an error.
  const { feedbackMessage = '', returnTo } = (useRoute().params ?? {}) as {
    feedbackMessage?: string;
    returnTo?: string;
  };
  const { storeNumber, countryCode } = useStoreContext().storeContext;
  const { createNotification } = useNotificationContext();
  const form = getFeedbackContent().feedbackForm ?? {};
  const { postFeedback, isLoading } = usePostFeedback();
  const [rating, setRating] = useState<number | undefined>();
  // One post at a time: the button is off from the press, while the device id is read, to the answer.
  const [sending, setSending] = useState(false);
  // The ref changes at once, while the state shows only after the next render. Two presses within
  // one render both see the old state, but the second already sees the ref.
  const inFlight = useRef(false);

  const send = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    try {
      // Read inside the try, so a device id that cannot be had ends in the same error notice as a
      // failed post.
      const id = await getDeviceID();
      await postFeedback({
        comments: feedbackMessage,
        id,
        version: deviceInfo.getReadableVersion(),
        store: storeNumber,
        country: countryCode,
        ratings: rating === undefined ? '' : String(rating),
      });
      // A rating of 0 is a real one, so the test is for undefined and not for a falsy value. The
      // dialog is not awaited: 9 and 10 ask for it, and the flow goes on without waiting for its
      // end.
      if (rating !== undefined && rating >= RATE_APP_FROM) void showNativeRateDialog();
      createNotification({ type: 'SUCCESS', message: form.success ?? '' });
      // With pop the navigator goes back to a screen of that name already in the stack instead of
      // putting a second one on top.
      navigation.navigate(returnTo || 'Search', undefined, { pop: true });
    } catch {
      createNotification({ type: 'ERROR', message: form.error ?? '' });
    } finally {
      // Released after success and failure alike; otherwise a failed post would block every later
      // press.
      inFlight.current = false;
      setSending(false);
    }
  };

  // The loader replaces the whole page during the post. The component itself stays mounted, so the
  // chosen rating is still there when the page returns.
  if (isLoading) {
    return (
      <View style={styles.page} testID="appRating-posting">
        <Loader />
      </View>
    );
  }
  // Decides between the submit and the skip look and text of the button. A rating of 0 counts as
  // chosen.
  const chosen = rating !== undefined;
  return (
    <View style={styles.page} testID="screen-app-rating">
      <Stepper current={2} end={2} />
      <Text style={styles.description}>{form.ratingDescription ?? ''}</Text>
      <View style={styles.ratings} accessibilityRole="radiogroup">
        {RATINGS.map((value) => (
          <View key={value} style={styles.ratingCell}>
            <RadioButton
              testID={`appRating-${value}`}
              accessibilityLabel={String(value)}
              selected={rating === value}
              style={styles.rating}
              onPress={() => setRating(value)}
            >
              <View style={styles.ratingLabel} pointerEvents="none">
                <Text style={[styles.ratingNumber, rating === value ? styles.ratingNumberChosen : null]}>
                  {value}
                </Text>
              </View>
            </RadioButton>
          </View>
        ))}
      </View>
      <Text style={styles.help}>{form.helpText ?? ''}</Text>
      <SafeAreaWrapper edges={['bottom']} style={styles.footer}>
        <Button
          testID="appRating-submit"
          accessibilityRole="button"
          disabled={sending}
          style={chosen ? styles.submit : styles.skip}
          onPress={() => void send()}
        >
          <Text style={chosen ? styles.submitText : styles.skipText}>
            {(chosen ? form.ratingBtnTxt : form.ratingBtnSkipTxt) ?? ''}
          </Text>
        </Button>
      </SafeAreaWrapper>
    </View>
  );
}
