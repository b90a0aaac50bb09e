import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from 'platform/text';

import { Button } from './Button';
import { ButtonStylesheet } from './ButtonStylesheet';

describe('Button', () => {
  it('calls onPress and lays the caller style over the red base', () => {
    const onPress = jest.fn();
    render(
      <Button testID="button" onPress={onPress} style={{ backgroundColor: '#0D5257' }}>
        <Text>Continue</Text>
      </Button>,
    );
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const style = StyleSheet.flatten(screen.getByTestId('button').props.style);
    expect(style).toMatchObject({
      borderRadius: 4,
      minHeight: 48,
      paddingHorizontal: 12,
      backgroundColor: '#0D5257',
    });
  });

  it('ignores presses when disabled but keeps its look', () => {
    const onPress = jest.fn();
    render(
      <Button testID="button" onPress={onPress} disabled>
        <Text>Checkout</Text>
      </Button>,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style).backgroundColor).toBe('#DA291C');
  });

  it('has no default hit slop on iOS; a caller hit slop is used as given', () => {
    render(<Button testID="plain" />);
    expect(screen.getByTestId('plain').props.hitSlop).toBeUndefined();
    screen.unmount();
    const slop = { top: 20, left: 20, bottom: 20, right: 20 };
    render(<Button testID="icon" hitSlop={slop} style={ButtonStylesheet.iconOnly} />);
    expect(screen.getByTestId('icon').props.hitSlop).toEqual(slop);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({
      width: 22,
      height: 22,
    });
  });
});
