import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ErrorView } from './ErrorView';

describe('ErrorView', () => {
  it('shows the fixed texts and retries on press', () => {
    const onRetry = jest.fn();
    render(<ErrorView onRetry={onRetry} />);
    expect(screen.getByText("We're Sorry")).toBeTruthy();
    expect(screen.getByText('It looks like something went wrong at our end. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
