/*
 * Checks the default colours of Card and ListItem and that presses stay within the interactive
 * views placed inside them. Styles are flattened before comparing, because the components pass
 * arrays in which a later entry wins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from 'platform/text';

import { CardInteractiveView } from '../CardInteractiveView/CardInteractiveView';
import { ListItem } from '../ListItem/ListItem';
import { ListItemInteractiveView } from '../ListItemInteractiveView/ListItemInteractiveView';
import { Card } from './Card';

describe('Card and ListItem', () => {
  it('are white unless the caller gives a colour; a row stretches across its parent', () => {
    render(
      <>
        <Card testID="card" />
        <Card testID="grey" style={{ backgroundColor: '#F5F5F5' }} />
        <ListItem testID="row" />
      </>,
    );
    // Card lays the caller's style after its own, so the grey replaces the white.
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style).backgroundColor).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByTestId('grey').props.style).backgroundColor).toBe('#F5F5F5');
    // toEqual pins the whole style: a row adds nothing beyond its colour and the stretch.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toEqual({
      backgroundColor: '#FFFFFF',
      alignSelf: 'stretch',
    });
  });

  it.each([
    ['CardInteractiveView', CardInteractiveView],
    ['ListItemInteractiveView', ListItemInteractiveView],
  ])('%s reacts to presses only inside it', (_, Interactive) => {
    const onPress = jest.fn();
    render(
      <Card>
        <Interactive onPress={onPress}>
          <Text>Upper part</Text>
        </Interactive>
        <Text>Lower part</Text>
      </Card>,
    );
    // The lower text goes first, while the count is still zero; a press there finds no handler on
    // its way up through the card.
    fireEvent.press(screen.getByText('Lower part'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Upper part'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws its content without onPress and does nothing when pressed', () => {
    render(
      <ListItemInteractiveView>
        <Text>Row</Text>
      </ListItemInteractiveView>,
    );
    // The lookup sits inside the callback, so a row that failed to draw its text would fail here
    // too.
    expect(() => fireEvent.press(screen.getByText('Row'))).not.toThrow();
  });
});
