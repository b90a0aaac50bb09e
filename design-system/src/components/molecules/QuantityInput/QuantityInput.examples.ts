/*
 * Lists the titled example props of the quantity box, varying its limits and its buttons.
 */
import type { ListedExample } from 'design-system/src/utils/stories';

import type { QuantityInputProps } from './QuantityInput';

/**
 * The examples carry no value, so whoever renders them has to hold one.
 */
const example = (title: string, props: QuantityInputProps = {}): ListedExample<QuantityInputProps> => ({
  title,
  ...props,
});

export const QUANTITY_INPUT_EXAMPLES = [
  example('Basic example'),
  example('With min', { min: 5 }),
  example('With max', { max: 10 }),
  example('With min & max', { min: 1, max: 20 }),
  example('With buttons', { withButtons: true }),
  example('With buttons, min & max', { withButtons: true, min: 1, max: 9 }),
];
