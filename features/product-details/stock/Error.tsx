/*
 * Draws the search error texts as a message with a retry button; a press calls onRetryPress, or
 * does nothing when none is given.
 */
import React from 'react';

import { getSearchContent } from 'core';

import { MessageView } from '../components/MessageView/MessageView';

/** The nearby stores could not be looked up. */
export function Error({ onRetryPress }: { onRetryPress?: () => void }) {
  const { errorHeading, errorBody, retryButtonText } = getSearchContent().searchError;
  return (
    <MessageView
      testID="stockError"
      icon="Oops"
      heading={errorHeading}
      body={errorBody}
      buttonText={retryButtonText}
      onPress={() => onRetryPress?.()}
    />
  );
}
