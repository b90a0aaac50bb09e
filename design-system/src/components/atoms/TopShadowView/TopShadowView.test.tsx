/*
 * Covers two components: TopShadowView must vanish without children, and KeyboardAvoidingWrapper
 * must pass on its keyboard offset.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Text } from 'platform/text';

import { KeyboardAvoidingWrapper } from '../KeyboardAvoidingWrapper/KeyboardAvoidingWrapper';
import { TopShadowView } from './TopShadowView';

describe('TopShadowView and KeyboardAvoidingWrapper', () => {
  it('draws nothing at all without children', () => {
    const { toJSON } = render(<TopShadowView />);
    expect(toJSON()).toBeNull();
    // Clears the empty render, so that screen then speaks for the second one alone.
    screen.unmount();
    render(
      <TopShadowView>
        <Text>Footer</Text>
      </TopShadowView>,
    );
    expect(screen.getByTestId('topShadow')).toBeTruthy();
  });

  // The 0 row shows that the default of 95 replaces only a missing offset, not a falsy one.
  it.each([
    [undefined, 95],
    [0, 0],
    [40, 40],
  ])('keyboardOffset %s gives the offset %s on iOS', (keyboardOffset, expected) => {
    const { UNSAFE_root } = render(<KeyboardAvoidingWrapper keyboardOffset={keyboardOffset} />);
    const view = UNSAFE_root.findAll((node) => node.props.keyboardVerticalOffset !== undefined)[0];
    expect(view?.props.keyboardVerticalOffset).toBe(expected);
  });
});
