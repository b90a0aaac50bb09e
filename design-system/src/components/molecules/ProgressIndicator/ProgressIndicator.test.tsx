/*
 * Renders the indicator at each step and checks its marks, its fill and its last caption.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ProgressIndicator } from './ProgressIndicator';

describe('ProgressIndicator', () => {
  it.each([
    [1, 1, '0%'],
    [2, 2, '50%'],
    [3, 3, '100%'],
  ])('at step %p shows %p steps done and fills %s of the track', (currentStep, done, fill) => {
    render(
      <ProgressIndicator
        step1Message="Details"
        step2Message="Payment"
        step3Message="Review"
        currentStep={currentStep}
      />,
    );
    expect(screen.getAllByTestId('stepDone')).toHaveLength(done);
    // The query form is needed because step 3 leaves no open mark, and `getAllByTestId` throws
    // when it finds nothing.
    expect(screen.queryAllByTestId('stepOpen')).toHaveLength(3 - done);
    // The style is an array, so it is flattened before the width is read.
    expect(StyleSheet.flatten(screen.getByTestId('progressFill').props.style).width).toBe(fill);
    expect(screen.getByText('Review')).toBeTruthy();
  });
});
