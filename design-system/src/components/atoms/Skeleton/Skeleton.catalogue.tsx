/*
 * Shows the skeleton pulsing and still. The still example stacks two skeletons in one box to show
 * a mask: the upper layer's white bone covers a grey one below, except along its transparent
 * border.
 */
import React from 'react';
import { Easing, StyleSheet, View } from 'react-native';

import { White, WildSand } from 'design-system/src/foundation/Color';

import { StateLabel } from '../../molecules/catalogueLabel';
import { Skeleton } from './Skeleton';
import type { SkeletonBone } from './Skeleton';
import { Radius } from 'design-system/src/foundation/Radius';

/**
 * The lines start at 88: the picture's left of 12, its width of 64 and a gap of 12.
 */
const LAYOUT: SkeletonBone[] = [
  { key: 'picture', width: 64, height: 64, left: 12, top: 12 },
  { key: 'line1', width: '55%', height: 14, left: 88, top: 16 },
  { key: 'line2', width: '40%', height: 14, left: 88, top: 38 },
  { key: 'dot', width: 16, height: 16, right: 12, top: 12, borderRadius: Radius.circle(16) },
];
/**
 * Same place and size as the "under" bone. Its fill stays inside the 1-point border, so 38 × 38
 * points are covered and a thin grey rim remains.
 */
const MASK: SkeletonBone[] = [
  {
    key: 'box',
    width: 40,
    height: 40,
    right: 40,
    top: 24,
    borderRadius: Radius.S,
    borderWidth: 1,
    borderColor: 'transparent',
  },
];
/**
 * Created once, because the pulse effect depends on the easing function: a new one on each render
 * would restart the animation.
 */
const EASING = Easing.bezier(0.5, 0, 0.25, 1);

export function SkeletonCatalogue() {
  return (
    <View>
      <StateLabel>pulsing, 1000 ms</StateLabel>
      <Skeleton isLoading containerStyle={styles.box} layout={LAYOUT} duration={1000} easing={EASING} />
      <StateLabel>still, with a white mask bone inside a 1-point edge</StateLabel>
      <View style={styles.box}>
        <Skeleton
          isLoading
          containerStyle={StyleSheet.absoluteFill}
          animationType="none"
          layout={[
            ...LAYOUT,
            { key: 'under', width: 40, height: 40, right: 40, top: 24, borderRadius: Radius.S },
          ]}
        />
        <Skeleton
          isLoading
          containerStyle={StyleSheet.absoluteFill}
          animationType="none"
          boneColor={White}
          layout={MASK}
        />
      </View>
    </View>
  );
}

/**
 * Both layers of the still example fill this box absolutely, so it needs a height of its own.
 */
const styles = StyleSheet.create({
  box: { height: 88, backgroundColor: White, borderWidth: 1, borderColor: WildSand },
});
