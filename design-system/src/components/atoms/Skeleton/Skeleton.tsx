import React, { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import type { DimensionValue, EasingFunction, StyleProp, ViewStyle } from 'react-native';

import { Alto, WildSand } from 'design-system/src/foundation/Color';

import { SkeletonStylesheet as styles } from './SkeletonStylesheet';

/** One placeholder box of a layout, placed absolutely inside its layer. */
export interface SkeletonBone {
  key: string;
  /** Points, or a share of the layer's width such as "53%". */
  width: DimensionValue;
  height: DimensionValue;
  left?: number;
  right?: number;
  top: number;
  borderRadius?: number;
  /** A bone with a border fills only the inside of the border with its colour. */
  borderWidth?: number;
  borderColor?: string;
}

export type SkeletonAnimation = 'pulse' | 'none';

export interface SkeletonProps {
  isLoading: boolean;
  /** The container of the bones, and of the content once loaded. */
  containerStyle?: StyleProp<ViewStyle>;
  animationType?: SkeletonAnimation;
  /** Milliseconds of one pulse, from the bone colour to the highlight and back. */
  duration?: number;
  easing?: EasingFunction;
  boneColor?: string;
  highlightColor?: string;
  layout?: readonly SkeletonBone[];
  children?: React.ReactNode;
  testID?: string;
}

export const DEFAULT_PULSE_DURATION = 1000;

function boneFrame(bone: SkeletonBone): ViewStyle {
  return {
    width: bone.width,
    height: bone.height,
    top: bone.top,
    left: bone.left,
    right: bone.right,
    borderRadius: bone.borderRadius ?? 0,
    borderWidth: bone.borderWidth ?? 0,
    borderColor: bone.borderColor ?? 'transparent',
  };
}

/**
 * The loading placeholder: while loading, the layout's bones (pulsing between the bone colour and the
 * highlight, or still); once loaded, the content in the same container. Colours animate on the JS
 * driver, which every platform supports for colours.
 */
export function Skeleton({
  isLoading,
  containerStyle,
  animationType = 'pulse',
  duration = DEFAULT_PULSE_DURATION,
  easing,
  boneColor = Alto,
  highlightColor = WildSand,
  layout = [],
  children,
  testID = 'skeleton',
}: SkeletonProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const pulsing = isLoading && animationType === 'pulse';

  useEffect(() => {
    if (!pulsing) return;
    const half = Math.max(1, duration / 2);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, { toValue: 1, duration: half, easing, useNativeDriver: false }),
        Animated.timing(progress, { toValue: 0, duration: half, easing, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      progress.setValue(0);
    };
  }, [pulsing, duration, easing, progress]);

  if (!isLoading) {
    // A layer without content draws nothing once loaded.
    if (children === undefined || children === null || children === false) return null;
    return (
      <View testID={testID} style={containerStyle}>
        {children}
      </View>
    );
  }

  const fill = pulsing
    ? progress.interpolate({ inputRange: [0, 1], outputRange: [boneColor, highlightColor] })
    : boneColor;

  return (
    <View testID={testID} style={containerStyle} pointerEvents="none">
      {layout.map((bone) => (
        <View key={bone.key} testID={`bone-${bone.key}`} style={[styles.bone, boneFrame(bone)]}>
          <Animated.View
            style={[
              styles.boneFill,
              {
                backgroundColor: fill,
                borderRadius: Math.max(0, (bone.borderRadius ?? 0) - (bone.borderWidth ?? 0)),
              },
            ]}
          />
        </View>
      ))}
    </View>
  );
}

export default Skeleton;
