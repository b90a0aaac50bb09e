import React from 'react';

import { getSearchContent } from 'core';
import { MessageView } from 'design-system/src/components/molecules';

export interface StoresErrorProps {
  onRetryPress?: () => void;
  /** Texts of a failure other than a failed search. */
  heading?: string;
  body?: string;
}

/** A failed store or suburb search, with a retry. */
export function StoresError({ onRetryPress, heading, body }: StoresErrorProps) {
  const { searchError } = getSearchContent();
  return (
    <MessageView
      testID="storesError"
      layout="dismiss"
      icon="Oops"
      heading={heading ?? searchError.errorHeading}
      body={body ?? searchError.errorBody}
      action={{
        label: searchError.retryButtonText,
        onPress: () => onRetryPress?.(),
        testID: 'storesError-retry',
      }}
    />
  );
}
