// Stand-ins for the store-map overlay of the stores feature: the overlay itself, its slide animation
// and its screen views. The stores feature replaces them with its own.
import React, { useEffect } from 'react';
import type { MutableRefObject } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { logScreenView, useInteractiveMapContext } from 'core';
import { Button } from 'design-system/src/components/atoms';
import { Color, Spacer, Typography } from 'design-system/src/foundation';
import { Text } from 'platform/text';

const MAP_SLIDE_MS = 600;
const mapEasing = Easing.bezier(0.65, 0.05, 0.36, 1);
const useNativeDriver = Platform.OS !== 'web';

/** Runs the map's eased 600 ms slide of `value` to `toValue`; `onDone` only when it finished. */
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

/** Logs "InteractiveMap" while the map is open and the current route again once it closes. */
export function useInteractiveMapAnalytics(currentRouteName: MutableRefObject<string | undefined>) {
  const { interactiveMapContext } = useInteractiveMapContext();
  const { mapState } = interactiveMapContext;
  useEffect(() => {
    if (mapState) void logScreenView('InteractiveMap');
    else if (currentRouteName.current) void logScreenView(currentRouteName.current);
  }, [mapState, currentRouteName]);
}

/** The store-map overlay; it closes itself by setting `mapState` false. */
export function InteractiveMap() {
  const { setInteractiveMapContext } = useInteractiveMapContext();
  return (
    <View style={styles.map} testID="interactive-map">
      <Text style={styles.title}>Store map</Text>
      <Button
        testID="interactive-map-close"
        style={styles.close}
        onPress={() => setInteractiveMapContext({ mapState: false })}
      >
        <Text style={styles.closeText}>Back</Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: Color.Secondary.White, ...Spacer.Inset.M },
  title: { ...Typography.H4, ...Spacer.Stack.M },
  close: { backgroundColor: Color.Primary.Eden },
  closeText: { ...Typography.Interactive, color: Color.Secondary.White },
});
