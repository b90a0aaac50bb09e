import { Animated, Easing } from 'react-native';

import { os } from 'platform/os';

export const MAP_SLIDE_MS = 600;
const mapEasing = Easing.bezier(0.65, 0.05, 0.36, 1);
// The web has no native driver; react-native-web warns and falls back when asked for it.
const useNativeDriver = os.name !== 'web';

/** Slides `value` to `toValue` in the map's eased 600 ms; `onDone` runs only when the slide finished. */
export function doAnimate(
  toValue: number,
  value: Animated.Value,
  delay = 0,
  onDone?: () => void,
): Animated.CompositeAnimation {
  const animation = Animated.timing(value, {
    toValue,
    duration: MAP_SLIDE_MS,
    easing: mapEasing,
    delay,
    useNativeDriver,
  });
  animation.start(({ finished }) => {
    if (finished) onDone?.();
  });
  return animation;
}
