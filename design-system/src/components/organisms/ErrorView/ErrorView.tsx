import React from 'react';

import { useFailureTexts } from 'core';
import { MessageView } from 'design-system/src/components/molecules/MessageView/MessageView';

export interface ErrorViewProps {
  onRetry: () => void;
  /** Drawn in a section of a screen rather than in place of all of it. */
  compact?: boolean;
}

// The same texts on every screen: they never come from remote content.
export const ERROR_VIEW_TITLE = "We're Sorry";
export const ERROR_VIEW_DESCRIPTION = 'It looks like something went wrong at our end. Please try again.';
export const ERROR_VIEW_RETRY = 'Try again';

/**
 * Shown in place of a screen's content when its data failed to load. Without a connection it says
 * so, in the words of the connection alert: nothing went wrong at the retailer's end.
 */
export function ErrorView({ onRetry, compact = false }: ErrorViewProps) {
  const { heading, body } = useFailureTexts({ heading: ERROR_VIEW_TITLE, body: ERROR_VIEW_DESCRIPTION });
  return (
    <MessageView
      testID="errorView"
      compact={compact}
      icon="Oops"
      heading={heading}
      body={body}
      action={{ label: ERROR_VIEW_RETRY, onPress: onRetry, testID: 'errorView-retry' }}
    />
  );
}

export default ErrorView;
