import React from 'react';

import { getSearchContent } from 'core';
import { MessageView } from 'design-system/src/components/molecules';

import { StockListStylesheet as styles } from './StockListStylesheet';

/** The nearby stores could not be looked up. */
export function StockError({ onRetryPress }: { onRetryPress?: () => void }) {
  const { errorHeading, errorBody, retryButtonText } = getSearchContent().searchError;
  return (
    <MessageView
      testID="stockError"
      layout="dismiss"
      icon="Oops"
      heading={errorHeading}
      body={errorBody}
      action={{ label: retryButtonText, onPress: () => onRetryPress?.(), testID: 'stockError-button' }}
      style={styles.message}
    />
  );
}
