/*
 * Checks the tag's two-line limit and its close button; the limit is read from the text's prop, as
 * no real layout takes place here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Tag } from './Tag';

describe('Tag', () => {
  it('cuts its text after two lines and calls onPressClose from its close button', () => {
    const onPressClose = jest.fn();
    render(<Tag text="Power tools and accessories" onPressClose={onPressClose} />);
    expect(screen.getByText('Power tools and accessories').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('tagClose'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });
});
