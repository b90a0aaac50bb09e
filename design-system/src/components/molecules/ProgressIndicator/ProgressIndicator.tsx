/*
 * Draws a track with three captioned marks over it. The current step alone decides both parts:
 * progressShare turns it into the width of the fill, and each mark compares its own number with
 * it. No state is held, so a new step from the caller redraws both together.
 */
import React from 'react';
import { View } from 'react-native';

import { Eden } from 'design-system/src/foundation/Color';
import { Icon } from 'design-system/src/foundation/Icon';
import { Text } from 'platform/text';

import { ProgressIndicatorStylesheet as styles } from './ProgressIndicatorStylesheet';

export interface ProgressIndicatorProps {
  step1Message?: string;
  step2Message?: string;
  step3Message?: string;
  /** 1 to 3; the steps up to and including it show as done. */
  currentStep: number;
}

/** The share of the track that is filled: empty at step 1, half at step 2, full at step 3. */
export function progressShare(currentStep: number): number {
  // The clamp keeps the fill within the track for a step out of range: step 4 gives 1.5, taken as
  // 1, and step 0 gives -0.5, taken as 0.
  return Math.min(1, Math.max(0, (currentStep - 1) / 2));
}

export function ProgressIndicator({
  step1Message,
  step2Message,
  step3Message,
  currentStep,
}: ProgressIndicatorProps) {
  // A missing caption keeps its slot, so three marks are drawn whatever the caller gives.
  const captions = [step1Message, step2Message, step3Message];
  return (
    <View testID="progressIndicator">
      <View style={styles.barContainer}>
        <View style={styles.bar} />
        <View
          testID="progressFill"
          style={[styles.filledBar, { width: `${progressShare(currentStep) * 100}%` }]}
        />
      </View>
      <View style={styles.progressContainer}>
        {captions.map((caption, index) => {
          // The index starts at 0 and the steps at 1: at step 2 the tests are 2 >= 1, 2 >= 2 and 2
          // >= 3, so two marks are done.
          const done = currentStep >= index + 1;
          return (
            <View key={index} style={styles.progressItem} testID={`progressStep${index + 1}`}>
              {done ? (
                <Icon
                  name="SuccessFilled"
                  fill={Eden}
                  width={44}
                  height={44}
                  style={styles.checked}
                  testID="stepDone"
                />
              ) : (
                <View style={styles.circleShape} testID="stepOpen" />
              )}
              <Text style={done ? styles.checkedText : styles.uncheckedText}>{caption}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

export default ProgressIndicator;
