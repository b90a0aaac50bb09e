/*
 * Checks what the indicator draws: an icon and label for each status, text alone for a special
 * order, and a custom text in place of the label. Icons are found by the test id the component
 * builds from the icon's name.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { StockIndicator } from './StockIndicator';

describe('StockIndicator', () => {
  // The "toString" case guards the lookup: objects inherit that name, so a plain read of the table
  // would find a function instead of no entry.
  it.each([
    ['InStock', 'Success', 'In stock'],
    ['LowStock', 'Warning', 'Low stock'],
    ['OutOfStock', 'Clear', 'Out of stock'],
    ['NotAvailable', 'Error', 'Not available'],
    ['Unknown', 'Error', 'No stock info'],
    [undefined, 'Error', 'No stock info'],
    ['toString', 'Error', 'No stock info'],
  ])('%p shows the %s icon and %p', (stockStatus, icon, label) => {
    render(<StockIndicator stockStatus={stockStatus} />);
    expect(screen.getByTestId(`stockIcon-${icon}`)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows only "Special Orders" for a special order, whatever the stock', () => {
    render(<StockIndicator stockStatus="InStock" isSpecialOrder />);
    expect(screen.getByTestId('stockIndicator')).toHaveTextContent('Special Orders');
    expect(screen.queryByTestId('stockIcon-Success')).toBeNull();
  });

  it('replaces the label but not the icon with a custom text, an empty one included', () => {
    render(<StockIndicator stockStatus="LowStock" customText="" />);
    expect(screen.getByTestId('stockIcon-Warning')).toBeTruthy();
    expect(screen.queryByText('Low stock')).toBeNull();
  });
});
