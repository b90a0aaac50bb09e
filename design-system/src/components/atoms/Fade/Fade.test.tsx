/*
 * Checks that Fade draws its first state without animation and that a later change of visibility
 * starts the right ones. The second test spies on Animated.timing and reads the configs it was
 * given, so it needs no waiting for frames.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Easing } from 'react-native';

import { Text } from 'platform/text';

import { Fade } from './Fade';

describe('Fade', () => {
  it('shows its first state at once, without animating', () => {
    render(
      <>
        <Fade visible testID="shown">
          <Text>shown</Text>
        </Fade>
        <Fade direction="up" testID="hidden">
          <Text>hidden</Text>
        </Fade>
      </>,
    );
    expect(screen.getByTestId('shown')).toHaveStyle({ opacity: 1 });
    // translateY starts at 0 whatever the visibility; the 5 point shift appears only after a later
    // change.
    expect(screen.getByTestId('hidden')).toHaveStyle({ opacity: 0, transform: [{ translateY: 0 }] });
  });

  // Each row holds the direction, the new visibility and the targets in call order: opacity first,
  // then translateY if there is a direction. Hiding with 'up' gives [0, 5]; without a direction
  // only [0] remains.
  it.each([
    ['up', true, [1, 0]],
    ['up', false, [0, 5]],
    ['down', true, [1, 5]],
    ['down', false, [0, 0]],
    [undefined, false, [0]],
  ])(
    'direction %s, turning visible %s, animates to %j linearly over the default 100 ms',
    (direction, visible, targets) => {
      const timing = jest.spyOn(Animated, 'timing');
      const ui = (shown: boolean) => (
        <Fade visible={shown} direction={direction} duration={0}>
          <Text>content</Text>
        </Fade>
      );
      render(ui(!visible));
      // The effect's first run only sets a flag, so the mount must leave the spy untouched.
      expect(timing).not.toHaveBeenCalled();
      screen.rerender(ui(visible));
      expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual(targets);
      for (const [, config] of timing.mock.calls) {
        expect(config).toMatchObject({ duration: 100, easing: Easing.linear });
      }
      timing.mockRestore();
    },
  );
});
