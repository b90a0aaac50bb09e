import React from 'react';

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

/** Shown in place of a screen's content when its data failed to load. */
export function ErrorView({ onRetry, compact = false }: ErrorViewProps) {
  return (
    <MessageView
      testID="errorView"
      compact={compact}
      icon="Oops"
      heading={ERROR_VIEW_TITLE}
      body={ERROR_VIEW_DESCRIPTION}
      action={{ label: ERROR_VIEW_RETRY, onPress: onRetry, testID: 'errorView-retry' }}
    />
  );
}

export default ErrorView;
