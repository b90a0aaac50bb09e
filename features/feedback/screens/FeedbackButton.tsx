/*
 * Draws a button that fades in and out with its show property and opens the feedback flow, asking
 * it to end on the Search route.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';

import { Button, Fade } from 'design-system/src/components/atoms';
import { Icon } from 'design-system/src/foundation';
import { Text } from 'platform/text';

import { FEEDBACK_BUTTON_TEXT_COLOR, FeedbackButtonStylesheet as styles } from './FeedbackStylesheet';

/**
 * Passed on from the stylesheet, so the feature's index can export the colour along with the
 * button.
 */
export { FEEDBACK_BUTTON_TEXT_COLOR };

/** A floating button that opens the feedback flow from the home screen. */
export function FeedbackButton({ show = true }: { show?: boolean }) {
  // The press names a nested route: the outer name picks the navigator, and screen and params pick
  // the step inside it and what it receives.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Fade visible={show} direction="up">
      <Button
        testID="feedbackButton"
        accessibilityRole="button"
        style={styles.button}
        onPress={() =>
          navigation.navigate('FeedbackNavigator', { screen: 'Feedback', params: { returnTo: 'Search' } })
        }
      >
        <Icon name="Feedback" width={20} height={20} fill={FEEDBACK_BUTTON_TEXT_COLOR} style={styles.icon} />
        <Text style={styles.text}>Feedback</Text>
      </Button>
    </Fade>
  );
}
