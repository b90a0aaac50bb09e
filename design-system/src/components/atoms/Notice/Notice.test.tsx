/*
 * Checks what a notice draws for each type, for no type, and with a custom icon and children.
 * Icons are recognised by the fill of their SVG paths, and the box by its flattened style, so the
 * expectations hold the final colours and sizes rather than style names.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { Icon } from 'design-system/src/foundation/Icon';
import { Text } from 'platform/text';

import { Notice } from './Notice';

/**
 * A function, not a constant, because the style must be read after each test has rendered its own
 * notice.
 */
const container = () => StyleSheet.flatten(screen.getByTestId('notice').props.style);

describe('Notice', () => {
  // The error background is the border's red at 10 %: 0.1 × 255 = 25.5, rounded to 26, which is 1A
  // in hexadecimal.
  it.each([
    [
      'WARNING',
      { padding: 10, borderLeftWidth: 2, borderLeftColor: '#FFAB00', backgroundColor: '#FFF8EA' },
      '#FFAB00',
    ],
    [
      'ERROR',
      { padding: 10, borderLeftWidth: 2, borderLeftColor: '#DA291C', backgroundColor: '#DA291C1A' },
      '#DA291C',
    ],
  ])('a %s notice has its box and icon', (type, box, iconFill) => {
    render(<Notice type={type} message="Only 3 left." />);
    expect(container()).toMatchObject(box);
    expect(screen.UNSAFE_getAllByType(Path)[0]?.props.fill).toBe(iconFill);
    expect(screen.getByText('Only 3 left.')).toBeTruthy();
  });

  it('draws a plain notice as text only', () => {
    render(<Notice message="Prices vary by store." />);
    // Strict equality matters here: toMatchObject({}) would also pass for a notice that had a box.
    expect(container()).toEqual({});
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  });

  it('prefers a custom icon and pads the bottom when it has children', () => {
    render(
      <Notice type="ERROR" message="Card payment failed." icon={<Icon name="Card" fill="#0D5257" />}>
        <Text>Retry</Text>
      </Notice>,
    );
    // Comparing the full list of fills proves that the built-in error icon is not drawn beside the
    // custom one.
    expect(screen.UNSAFE_getAllByType(Path).map((p) => p.props.fill)).toEqual(['#0D5257']);
    expect(container()).toMatchObject({ padding: 10, paddingBottom: 16 });
    expect(screen.getByText('Retry')).toBeTruthy();
  });
});
