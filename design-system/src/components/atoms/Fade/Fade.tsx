import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FadeProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  visible?: boolean;
  /** "up": rises 5 points as it comes into view; any other value: sinks 5 points. */
  direction?: string;
  /** Milliseconds; absent or 0 means 100. */
  duration?: number;
  testID?: string;
}

const OFFSET = 5;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** Fades (and optionally slides) its content in and out when `visible` changes. */
export function Fade({ style, children, visible = false, direction, duration, testID }: FadeProps) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [translateY] = useState(() => new Animated.Value(0));
  const shown = useRef(false);

  useEffect(() => {
    // The first display is set at once, without animation.
    if (!shown.current) {
      shown.current = true;
      return;
    }
    const config = { duration: duration || 100, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER };
    const animations = [Animated.timing(opacity, { ...config, toValue: visible ? 1 : 0 })];
    if (direction) {
      const up = direction === 'up';
      const toValue = up ? (visible ? 0 : OFFSET) : visible ? OFFSET : 0;
      animations.push(Animated.timing(translateY, { ...config, toValue }));
    }
    const animation = Animated.parallel(animations);
    animation.start();
    return () => animation.stop();
  }, [visible, direction, duration, opacity, translateY]);

  return (
    <Animated.View testID={testID} style={[{ opacity, transform: [{ translateY }] }, style]}>
      {children}
    </Animated.View>
  );
}

export default Fade;
