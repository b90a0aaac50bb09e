/*
 * Checks which edges reach the library's SafeAreaView; the padding itself is not measured.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SafeAreaWrapper } from './SafeAreaWrapper';

describe('SafeAreaWrapper', () => {
  // An undefined prop falls back to the default edges, while a given list replaces them entirely.
  it.each([
    [undefined, ['top', 'right', 'left']],
    [['bottom'], ['bottom']],
  ] as const)('pads the edges %j as %j', (edges, expected) => {
    const { UNSAFE_getByType } = render(<SafeAreaWrapper edges={edges} />);
    expect(UNSAFE_getByType(SafeAreaView).props.edges).toEqual(expected);
  });
});
