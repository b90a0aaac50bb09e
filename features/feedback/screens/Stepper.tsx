/*
 * Shows the customer's place in a flow of several steps as a line of text, with both numbers given
 * by the caller.
 */
import React from 'react';

import { Text } from 'platform/text';

import { StepperStyles as styles } from './FeedbackStylesheet';

export interface StepperProps {
  current: number;
  end: number;
}

/** "1 of 2". */
export function Stepper({ current, end }: StepperProps) {
  return (
    <Text style={styles.text} testID="stepper">
      {`${current} of ${end}`}
    </Text>
  );
}
