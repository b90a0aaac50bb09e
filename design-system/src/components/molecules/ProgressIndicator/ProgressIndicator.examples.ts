/*
 * Lists the titled example props of the progress indicator.
 */
import type { ListedExample } from 'design-system/src/utils/stories';

import type { ProgressIndicatorProps } from './ProgressIndicator';

const example = (
  title: string,
  step1Message: string,
  step2Message: string,
  step3Message: string,
  currentStep: number,
): ListedExample<ProgressIndicatorProps> => ({
  title,
  step1Message,
  step2Message,
  step3Message,
  currentStep,
});

/**
 * The first three differ only in the current step; the last keeps step 3 and lengthens the
 * captions, which have to fit items 100 wide.
 */
export const PROGRESS_INDICATOR_EXAMPLES = [
  example('Step 1', 'Details', 'Payment', 'Review', 1),
  example('Step 2', 'Details', 'Payment', 'Review', 2),
  example('Step 3', 'Details', 'Payment', 'Review', 3),
  example('Long Text Example', 'Long Example', 'Longer Example Text', 'Even Longer Example Text', 3),
];
