/*
 * Checks the completeness rule with plain values first, then the whole step inside a navigator.
 * The step tests mount the screen with a starting context, type through the same input events a
 * keyboard would raise, and read the outcome from the current route, from the context held by
 * checkoutProbe and from the status text of a field. The lookup helpers query the screen afresh on
 * each call, so they work only after a render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { CheckoutData } from 'core';
import { telemetryFake } from 'platform/testing';

import { checkoutProbe, renderCheckoutStep, stepNavigation } from '../../testing/checkoutProbe';

import { CheckoutDetails } from '../../screens/CheckoutDetails/CheckoutDetails';
import { isJobDetailsComplete } from './jobDetailsRules';

const ref = stepNavigation;

/**
 * CheckoutPayment is listed as a further route because the step navigates to it by name and the
 * tests read that name back.
 */
const renderStep = (context: Partial<CheckoutData>) =>
  renderCheckoutStep('CheckoutDetails', CheckoutDetails, ['CheckoutPayment'], context);

const field = (name: 'order' | 'job') => screen.getByTestId(`job-details-${name}-number`);
/**
 * Both fields use the same id for their status message, so the search is confined to one field's
 * wrapper; an unscoped getByTestId would throw on two matches.
 */
const status = (name: 'order' | 'job') =>
  within(screen.getByTestId(`job-details-${name}-field`)).getByTestId('statusMessage');
const button = () => screen.getByTestId('continue-to-payment');
const route = () => ref.getCurrentRoute()?.name;

/** Types into a field as the keyboard would: focus, the new text, and optionally leaving it. */
function type(name: 'order' | 'job', text: string, { leave = false } = {}) {
  const input = field(name);
  fireEvent(input, 'focus');
  // The two events reach different handlers: change calls onChange with a native event, changeText
  // calls onChangeText with the bare string.
  fireEvent(input, 'change', { nativeEvent: { text } });
  fireEvent.changeText(input, text);
  if (leave) fireEvent(input, 'blur');
}

describe('isJobDetailsComplete', () => {
  it.each([
    [
      'nothing required, nothing typed',
      { OrderNumberRequired: false, JobNumberRequired: false },
      '',
      '',
      true,
    ],
    ['a required order number missing', { OrderNumberRequired: true }, '', 'J1', false],
    ['a required order number of blanks only', { OrderNumberRequired: true }, '   ', '', false],
    ['a required job number of blanks only', { JobNumberRequired: true }, 'P1', ' \t ', false],
    ['both required and filled', { OrderNumberRequired: true, JobNumberRequired: true }, 'P1', ' J1 ', true],
    ['a flag that is not true', { OrderNumberRequired: 'yes', JobNumberRequired: 1 }, '', '', true],
  ])('%s', (_name, required, orderNumber, jobNumber, complete) => {
    // In the last row 'yes' and 1 are truthy but not true, so neither number is required and two
    // empty texts still give true. A flag left out of a row counts the same way.
    expect(isJobDetailsComplete({ orderNumber, jobNumber }, required)).toBe(complete);
  });
});

describe('the job details step', () => {
  it('with nothing required continues at once, storing empty numbers and logging the step', async () => {
    // The old numbers are there to prove that they are neither shown as input nor kept: continuing
    // overwrites both with empty text.
    await renderStep({ JobDetails: { OrderNumber: 'OLD', JobNumber: 'OLD' } });
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    expect(route()).toBe('CheckoutPayment');
    expect(checkoutProbe.checkoutContext.JobDetails).toEqual({ OrderNumber: '', JobNumber: '' });
    expect(telemetryFake.ofKind('event').map((e) => e.name)).toContain(
      'CheckoutDetailsStep1_ContinueToPayment',
    );
  });

  it('with the order number required waits for it; the job number is not marked and never in error', async () => {
    await renderStep({ OrderNumberRequired: true });
    expect(button()).toBeDisabled();
    expect(screen.getAllByText('*')).toHaveLength(1);
    // Leaving an empty field is what raises the error on a required one; here the character
    // counter must stay instead.
    type('job', '', { leave: true });
    expect(status('job')).toHaveTextContent('0/20');
    type('order', 'P');
    expect(button()).toBeEnabled();
  });

  it('does not let a required number of blanks only continue', async () => {
    await renderStep({ OrderNumberRequired: true, JobNumberRequired: true });
    type('order', '   ', { leave: true });
    type('job', 'J-7');
    expect(button()).toBeDisabled();
    expect(status('order')).toHaveTextContent('Order number is required');
    // The return key does not pass through the disabled button, so this tests the guard inside
    // continueToPayment itself.
    fireEvent(field('job'), 'submitEditing');
    expect(route()).toBe('CheckoutDetails');
  });

  it('shows the error once a typed number is emptied and left, and disables the button again', async () => {
    await renderStep({ JobNumberRequired: true });
    type('job', 'J1');
    expect(button()).toBeEnabled();
    type('job', '', { leave: true });
    expect(status('job')).toHaveTextContent('Job number is required');
    expect(button()).toBeDisabled();
  });

  it('the order field return key only moves on; the job field return key continues a complete step', async () => {
    await renderStep({ OrderNumberRequired: true });
    type('order', ' PO 12 ');
    fireEvent(field('order'), 'submitEditing');
    expect(route()).toBe('CheckoutDetails');
    // The job number is still empty here, but it is not required, so the step counts as complete.
    fireEvent(field('job'), 'submitEditing');
    expect(route()).toBe('CheckoutPayment');
    // Stored exactly as typed, blanks included.
    expect(checkoutProbe.checkoutContext.JobDetails).toEqual({ OrderNumber: ' PO 12 ', JobNumber: '' });
  });

  it('keeps the typed numbers when the step is returned to, and stores them again on continuing', async () => {
    await renderStep({});
    type('order', 'P1');
    type('job', 'J1');
    fireEvent.press(button());
    act(() => ref.goBack());
    // The component never restores its text from the context, so P1 can only still be here because
    // the step stayed mounted beneath payment.
    expect(field('order').props.value).toBe('P1');
    type('job', 'J2');
    fireEvent.press(button());
    expect(checkoutProbe.checkoutContext.JobDetails).toEqual({ OrderNumber: 'P1', JobNumber: 'J2' });
  });

  it('accepts no more than 20 characters in either field', async () => {
    await renderStep({});
    expect(field('order').props.maxLength).toBe(20);
    expect(field('job').props.maxLength).toBe(20);
  });
});
