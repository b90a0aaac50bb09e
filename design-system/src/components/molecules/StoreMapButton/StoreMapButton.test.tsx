/*
 * Checks which handler a single press reaches. Each case names the product's flags, the handlers
 * given and the one expected, where null means that none is called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { StoreMapButton } from './StoreMapButton';
import type { StoreMapButtonProps } from './StoreMapButton';

const aisles = [{ aisle: '42', bay: '3' }];

// The last two cases differ only in the handlers given: a hire special order goes to NoStock, and
// falls through to SpecialOrder when NoStock is left out.
describe('StoreMapButton', () => {
  it.each<
    [string, Omit<StoreMapButtonProps, 'onPress'>, ('NoStock' | 'SpecialOrder' | 'Aisle')[], string | null]
  >([
    ['a hire product', { aisles, isHire: true }, ['NoStock', 'SpecialOrder', 'Aisle'], 'NoStock'],
    ['a product for a team member', { aisles, askTeamMember: true }, ['NoStock', 'Aisle'], 'NoStock'],
    ['a product with an empty aisle list', { aisles: [] }, ['NoStock', 'Aisle'], 'NoStock'],
    ['a special order without aisles', { isSpecialOrder: true }, ['NoStock', 'SpecialOrder'], 'SpecialOrder'],
    ['a product in aisles', { aisles }, ['NoStock', 'SpecialOrder', 'Aisle'], 'Aisle'],
    ['a product without aisles or flags', {}, ['NoStock', 'SpecialOrder', 'Aisle'], null],
    ['a hire special order', { isHire: true, isSpecialOrder: true }, ['NoStock', 'SpecialOrder'], 'NoStock'],
    [
      'a hire special order without NoStock',
      { isHire: true, isSpecialOrder: true },
      ['SpecialOrder'],
      'SpecialOrder',
    ],
  ])('for %s calls %#', (_name, product, given, called) => {
    const calls: string[] = [];
    // Just the handlers listed for the case exist, and each records its own name.
    const onPress = Object.fromEntries(given.map((name) => [name, () => calls.push(name)]));
    render(<StoreMapButton {...product} onPress={onPress} />);
    expect(screen.getByText('Store map')).toBeTruthy();
    fireEvent.press(screen.getByTestId('storeMapButton'));
    // Comparing the whole list also catches a press that calls two handlers.
    expect(calls).toEqual(called ? [called] : []);
  });
});
