/*
 * Checks the skeleton while loading and once loaded, with and without content. Bones are found by
 * the test ID built from their key, and the layout mixes points, a percentage and a bordered bone
 * to cover the ways a bone can be described.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from 'platform/text';

import { Skeleton } from './Skeleton';
import type { SkeletonBone } from './Skeleton';

const LAYOUT: SkeletonBone[] = [
  { key: 'picture', width: 86, height: 86, left: 16, top: 16 },
  { key: 'title', width: '53%', height: 15, right: 16, top: 41, borderRadius: 4 },
  {
    key: 'mask',
    width: 45,
    height: 44,
    left: 0,
    top: 0,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'transparent',
  },
];

/**
 * The frame carries size, place and border, while its first child carries the colour, so the fill
 * has to be read from that child. The style is flattened because it is an array.
 */
function fillOf(boneKey: string) {
  const bone = screen.getByTestId(`bone-${boneKey}`);
  return StyleSheet.flatten((bone.children[0] as unknown as { props: { style: never } }).props.style);
}

// The pulse repeats for as long as the skeleton is loading; fake timers keep it from running on
// real time during a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Skeleton', () => {
  it('draws the bones in place of the content while loading', () => {
    render(
      <Skeleton isLoading layout={LAYOUT} containerStyle={{ minHeight: 175 }}>
        <Text>Loaded</Text>
      </Skeleton>,
    );
    // The content is not merely hidden: while loading, the children are not rendered at all.
    expect(screen.queryByText('Loaded')).toBeNull();
    expect(screen.getByTestId('skeleton')).toHaveStyle({ minHeight: 175 });
    expect(screen.getByTestId('bone-picture')).toHaveStyle({
      position: 'absolute',
      width: 86,
      left: 16,
      top: 16,
    });
    expect(screen.getByTestId('bone-title')).toHaveStyle({ width: '53%', right: 16, borderRadius: 4 });
  });

  it('fills a bordered bone only inside its border, so the edge shows what lies below', () => {
    render(<Skeleton isLoading layout={LAYOUT} animationType="none" boneColor="#FFFFFF" />);
    expect(screen.getByTestId('bone-mask')).toHaveStyle({ borderWidth: 1, borderColor: 'transparent' });
    // The inner radius is the outer one less the border, 4 − 1 = 3, so the fill's corners follow
    // the inside of the border.
    expect(fillOf('mask')).toMatchObject({ backgroundColor: '#FFFFFF', borderRadius: 3 });
  });

  // Two cases in one test: with children the container and its style remain after loading, and
  // without them even the container goes, so a mask layer leaves nothing behind.
  it('shows the content in its container once loaded, and nothing for a layer without content', () => {
    render(
      <Skeleton isLoading={false} layout={LAYOUT} containerStyle={{ flexDirection: 'row' }}>
        <Text>Loaded</Text>
      </Skeleton>,
    );
    expect(screen.getByText('Loaded')).toBeTruthy();
    expect(screen.getByTestId('skeleton')).toHaveStyle({ flexDirection: 'row' });
    expect(screen.queryByTestId('bone-picture')).toBeNull();
    // The first tree is removed before the second is rendered, so the two cases do not overlap.
    screen.unmount();
    render(
      <View testID="layer">
        <Skeleton isLoading={false} layout={LAYOUT} />
      </View>,
    );
    // The surrounding view gives the test something to look into, since the skeleton itself
    // renders null here.
    expect(screen.getByTestId('layer')).toBeEmptyElement();
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });
});
