/*
 * Checks what ProductImage draws for each form of src: nothing usable gives the placeholder, a
 * plain address is used as it stands, and a list supplies its first record.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ProductImage } from './ProductImage';

describe('ProductImage', () => {
  it.each([
    ['an empty text', '', null],
    ['nothing', undefined, null],
    ['an empty list', [], null],
    ['an address', 'https://img.test/drill.png', 'https://img.test/drill.png'],
    [
      'a list',
      [
        { uri: 'https://img.test/a.png', width: 1, height: 1 },
        { uri: 'https://img.test/b.png', width: 1, height: 1 },
      ],
      'https://img.test/a.png',
    ],
  ])('with %s shows %p', (_name, src, uri) => {
    render(<ProductImage src={src} />);
    // getByTestId throws when nothing matches, so the lookup itself is the real check.
    if (uri === null) expect(screen.getByTestId('productImagePlaceholder')).toBeTruthy();
    else expect(screen.getByTestId('productImage').props.source).toEqual({ uri });
  });
});
