/*
 * Shows a failure message in a full-size pressable area, where a tap outside the button dismisses
 * the keyboard. The texts come from the search content unless the caller passes its own.
 */
import React from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { getSearchContent } from 'core';
import { Button } from 'design-system/src/components/atoms';
import { Icon } from 'design-system/src/foundation';
import { Text } from 'platform/text';

import { ErrorStylesheet as styles } from './ErrorStylesheet';

export interface ErrorProps {
  /**
   * May be left out; the button is still shown and its press then does nothing.
   */
  onRetryPress?: () => void;
  /** Texts of a failure other than a failed search. */
  heading?: string;
  body?: string;
}

/** A failed store or suburb search, with a retry. */
export function Error({ onRetryPress, heading, body }: ErrorProps) {
  // Fallback uses `??`, so an empty string from the caller is kept and only null or undefined
  // takes the default.
  const { searchError } = getSearchContent();
  return (
    <Pressable style={styles.container} onPress={Keyboard.dismiss} accessible={false} testID="storesError">
      <View style={styles.icon}>
        <Icon name="Oops" />
      </View>
      <Text style={styles.errorHeading}>{heading ?? searchError.errorHeading}</Text>
      <Text style={styles.errorBody}>{body ?? searchError.errorBody}</Text>
      <Button testID="storesError-retry" style={styles.retryButton} onPress={() => onRetryPress?.()}>
        <Text style={styles.retryButtonText}>{searchError.retryButtonText}</Text>
      </Button>
    </Pressable>
  );
}
