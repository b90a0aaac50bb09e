/*
 * Renders the footer inside a given safe area and checks its bottom padding, with and without a
 * home indicator.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Spacer } from 'design-system/src/foundation/Spacer';
import { Text } from 'platform/text';
import { TestSafeArea } from 'test/shells';

import { StickyFooter } from './StickyFooter';

/**
 * The style is an array whose later entries win, so it has to be flattened before the padding can
 * be read.
 */
const paddingBottom = () => StyleSheet.flatten(screen.getByTestId('footer').props.style).paddingBottom;

describe('StickyFooter', () => {
  it.each([
    ['no bottom safe area: its own inset', 0, undefined, Spacer.S],
    ['no bottom safe area, a larger inset asked for', 0, Spacer.M, Spacer.M],
    ['a home indicator: the safe area alone', 34, undefined, 34],
    ['a home indicator, whatever inset is asked for', 34, Spacer.M, 34],
  ])('%s', (_case, bottom, inset, expected) => {
    render(
      <TestSafeArea insets={{ top: 0, left: 0, right: 0, bottom }}>
        <StickyFooter testID="footer" inset={inset}>
          <Text>Continue</Text>
        </StickyFooter>
      </TestSafeArea>,
    );
    // The two spaces are not added up: a safe area of 34 with an inset of Spacer.M still gives 34.
    expect(paddingBottom()).toBe(expected);
  });
});
