/*
 * Renders the two scanner overlays and checks the sizes, colours and text that make up their look.
 * Icon details are read from the svg elements that get drawn, so the values are checked after
 * passing through the icon component.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BarcodeMask } from '../BarcodeMask/BarcodeMask';
import { TapToScan } from './TapToScan';

describe('scanner overlays', () => {
  it('TapToScan shows the orange 70 × 70 barcode above "Tap to Scan"', () => {
    render(<TapToScan />);
    expect(screen.getByText('Tap to Scan')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 70, height: 70 });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#FFAB00');
  });

  it('BarcodeMask keeps a 330 × 200 window with a white rounded frame', () => {
    render(<BarcodeMask />);
    // The style is flattened first, so the match works whether it arrives as an object or an
    // array.
    expect(StyleSheet.flatten(screen.getByTestId('barcodeMaskWindow').props.style)).toMatchObject({
      width: 330,
      height: 200,
      borderWidth: 1.5,
      borderColor: '#FFFFFF',
      borderRadius: 6,
      flexShrink: 0,
    });
  });
});
