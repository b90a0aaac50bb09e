/*
 * Checks the loader's two looks through its test IDs: the spinner on a translucent cover with a
 * child, and the animated picture on the plain background. Styles are flattened first because the
 * loader passes an array in which later entries win.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from 'platform/text';

import { Loader } from './Loader';

describe('Loader', () => {
  it('covers its parent with a translucent veil and shows children below the spinner', () => {
    render(
      <Loader absolute translucent>
        <Text>Logging out...</Text>
      </Loader>,
    );
    // The veil's last two digits are its alpha: 0.6 × 255 = 153, which is 99 in hexadecimal.
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      zIndex: 999,
      backgroundColor: '#FFFFFF99',
    });
    expect(screen.getByTestId('loaderSpinner')).toBeTruthy();
    expect(screen.getByText('Logging out...')).toBeTruthy();
  });

  it('shows the animated picture when asked, on an opaque white cover', () => {
    render(<Loader animated />);
    expect(screen.getByTestId('loaderGif').props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style).backgroundColor).toBe('#FFFFFF');
  });
});
