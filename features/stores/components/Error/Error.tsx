import React from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { getSearchContent } from 'core';
import { Button } from 'design-system/src/components/atoms';
import { Icon } from 'design-system/src/foundation';
import { Text } from 'platform/text';

import { ErrorStylesheet as styles } from './ErrorStylesheet';

export interface ErrorProps {
  onRetryPress?: () => void;
}

/** A failed store or suburb search, with a retry. */
export function Error({ onRetryPress }: ErrorProps) {
  const { searchError } = getSearchContent();
  return (
    <Pressable style={styles.container} onPress={Keyboard.dismiss} accessible={false} testID="storesError">
      <View style={styles.icon}>
        <Icon name="Oops" />
      </View>
      <Text style={styles.errorHeading}>{searchError.errorHeading}</Text>
      <Text style={styles.errorBody}>{searchError.errorBody}</Text>
      <Button testID="storesError-retry" style={styles.retryButton} onPress={() => onRetryPress?.()}>
        <Text style={styles.retryButtonText}>{searchError.retryButtonText}</Text>
      </Button>
    </Pressable>
  );
}
