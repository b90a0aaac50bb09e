/*
 * Shows a failed stock look-up as a message with a retry button, whose press does nothing when no
 * handler is given.
 */
import React from 'react';

import { getSearchContent, useFailureTexts } from 'core';
import { MessageView } from 'design-system/src/components/molecules';

import { StockListStylesheet as styles } from './StockListStylesheet';

/** The nearby stores could not be looked up. */
export function StockError({ onRetryPress }: { onRetryPress?: () => void }) {
  const { errorHeading, errorBody, retryButtonText } = getSearchContent().searchError;
  // The search texts are the defaults; the hook can replace them, as when the device is offline.
  const { heading, body } = useFailureTexts({ heading: errorHeading, body: errorBody });
  return (
    <MessageView
      testID="stockError"
      layout="dismiss"
      icon="Oops"
      heading={heading}
      body={body}
      action={{ label: retryButtonText, onPress: () => onRetryPress?.(), testID: 'stockError-button' }}
      style={styles.message}
    />
  );
}
