import { getCheckoutContent } from 'core';

/** The step labels of the checkout content; a label the content lacks stays empty. */
export function checkoutProgressLabels(): [string, string, string] {
  const progress = (getCheckoutContent() as { checkoutProgress?: Record<string, unknown> }).checkoutProgress;
  const label = (value: unknown) => (typeof value === 'string' ? value : '');
  return [label(progress?.step1), label(progress?.step2), label(progress?.step3)];
}
