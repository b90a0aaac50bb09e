/*
 * Checks the tile's face through its flattened style (colour by background, fixed aspect ratio,
 * optional shadow) and the press callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Eden, White } from 'design-system/src/foundation/Color';
import { Text } from 'platform/text';

import { QuickActionButton } from './QuickActionButton';

/**
 * Queries the screen on each call, so after a rerender it reads the current style rather than a
 * stale one.
 */
const face = () => StyleSheet.flatten(screen.getByTestId('quickActionButton').props.style);

describe('QuickActionButton', () => {
  // The undefined row exercises the default background, which resolves to White.
  it.each([
    [undefined, White],
    ['Eden' as const, Eden],
    ['Mesh' as const, 'transparent'],
  ])('a %s tile has the face %s', (background, color) => {
    render(<QuickActionButton background={background} />);
    expect(face().backgroundColor).toBe(color);
    expect(face().aspectRatio).toBe(1.12);
  });

  it('draws the shadow only when asked, and reports presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <QuickActionButton onPress={onPress}>
        <Text>Australia</Text>
      </QuickActionButton>,
    );
    expect(face().shadowOpacity).toBeUndefined();
    fireEvent.press(screen.getByText('Australia'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The stylesheet sets shadowOpacity only in its non-Android branch, so the next assertion
    // depends on the platform the test runs as.
    rerender(<QuickActionButton hasShadow />);
    expect(face().shadowOpacity).toBe(0.15);
  });
});
