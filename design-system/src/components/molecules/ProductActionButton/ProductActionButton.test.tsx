/*
 * Tests ProductActionButton from the outside: the words it shows, whether the guillemet is drawn,
 * and which handler a press reaches. The table covers the states that have words, and a separate
 * test checks the special-order colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Lochmara } from 'design-system/src/foundation/Color';

import { ProductActionButton } from './ProductActionButton';
import type { ProductActionButtonProps } from './ProductActionButton';

/**
 * Builds the aisles prop from bare aisle names: at('42', '5') gives [{ aisle: '42' }, { aisle: '5'
 * }].
 */
const at = (...aisles: string[]) => aisles.map((aisle) => ({ aisle }));

describe('ProductActionButton', () => {
  // The fifth row pins the priority: askTeamMember wins even though aisle 42 is known. The third
  // shows that a repeated aisle is printed twice.
  it.each<[Omit<ProductActionButtonProps, 'onPress'>, string, boolean, string | null]>([
    [{ aisles: at('42') }, 'Aisle 42', true, 'Aisle'],
    [{ aisles: at('42', '5', '12') }, 'Aisle 42, 5, 12', true, 'Aisle'],
    [{ aisles: at('17', '17') }, 'Aisle 17, 17', true, 'Aisle'],
    [{ aisles: [] }, 'Ask a Team Member', false, null],
    [{ aisles: at('42'), askTeamMember: true }, 'Ask a Team Member', false, null],
    [{ isSpecialOrder: true, aisles: [] }, 'Special Orders desk', true, 'SpecialOrder'],
  ])('%p reads %p (guillemet %p) and calls %p', (product, label, guillemet, called) => {
    // Each handler records its own name, so the final comparison catches a wrong handler and a
    // double call as well as a missing one.
    const calls: string[] = [];
    const onPress = {
      AskTeamMember: () => calls.push('AskTeamMember'),
      SpecialOrder: () => calls.push('SpecialOrder'),
      Aisle: () => calls.push('Aisle'),
    };
    render(<ProductActionButton {...product} onPress={onPress} />);
    expect(screen.getByTestId('productActionButton')).toHaveTextContent(label);
    expect(screen.queryByTestId('guillemet') !== null).toBe(guillemet);
    // In the team member rows the button is disabled, so the press must leave the list empty.
    fireEvent.press(screen.getByTestId('productActionButton'));
    expect(calls).toEqual(called ? [called] : []);
  });

  it('sends a special order to the desk on Lochmara', () => {
    // No aisles are passed, so the flag alone has to select the state.
    render(<ProductActionButton isSpecialOrder />);
    expect(StyleSheet.flatten(screen.getByTestId('productActionButton').props.style).backgroundColor).toBe(
      Lochmara,
    );
  });
});
