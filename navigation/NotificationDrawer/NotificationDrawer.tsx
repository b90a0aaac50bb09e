import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNotificationContext } from 'core';
import type { InAppNotification } from 'core';
import { SafeAreaWrapper } from 'design-system/src/components/atoms';
import { Color, Icon, SemanticColor } from 'design-system/src/foundation';
import { Text } from 'platform/text';

import { NotificationDrawerStyles as styles } from './NotificationDrawerStyles';

export const DEFAULT_NOTIFICATION_DURATION = 2000;
export const NOTIFICATION_SLIDE_MS = 300;

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
// The web has no native animation driver; elsewhere only the translation runs, off the script thread.
const useNativeDriver = Platform.OS !== 'web';
const quad = Easing.quad;

// Entries already ended by one of the mounted drawers: the first sequence to end clears the entry for
// every drawer, and its onEnd runs once.
const ended = new WeakSet<object>();

export interface NotificationDrawerProps {
  style?: StyleProp<ViewStyle>;
  /** Rest the bar above the bottom edge on devices with a bottom inset. */
  safeAreaInset?: boolean;
}

/** The toast of a stack: shows the pending notification for its duration, then clears it. */
export function NotificationDrawer({ style, safeAreaInset = false }: NotificationDrawerProps) {
  const { notificationContext, setNotificationContext } = useNotificationContext();
  const entry: InAppNotification | undefined = notificationContext.notifications[0];
  const [position] = useState(() => new Animated.Value(0));
  const insets = useSafeAreaInsets();

  const pending = useRef(entry);
  const clear = useRef(setNotificationContext);
  useLayoutEffect(() => {
    pending.current = entry;
    clear.current = setNotificationContext;
  });

  useEffect(() => {
    if (!entry) return undefined;
    const hold = Math.max((entry.duration ?? DEFAULT_NOTIFICATION_DURATION) - 2 * NOTIFICATION_SLIDE_MS, 0);
    const slide = (toValue: number) => {
      const animation = Animated.timing(position, {
        toValue,
        duration: NOTIFICATION_SLIDE_MS,
        easing: quad,
        useNativeDriver,
      });
      animation.start();
      return animation;
    };
    // The clock, not the animation, ends the toast: a stopped or interrupted slide cannot end it early.
    let running = slide(1);
    const slideOut = setTimeout(() => {
      running = slide(0);
    }, NOTIFICATION_SLIDE_MS + hold);
    const end = setTimeout(
      () => {
        if (ended.has(entry) || pending.current !== entry) return;
        ended.add(entry);
        clear.current({ notifications: [] });
        entry.onEnd?.();
      },
      2 * NOTIFICATION_SLIDE_MS + hold,
    );
    return () => {
      // A replaced entry's timers go with it, so they cannot clear its successor; the next entry
      // slides from wherever the bar is now.
      clearTimeout(slideOut);
      clearTimeout(end);
      running.stop();
    };
  }, [entry, position]);

  if (!entry?.type) return null;

  const translateY = position.interpolate({
    inputRange: [0, 1],
    outputRange: [100, 0],
    extrapolate: 'clamp',
  });
  return (
    <SafeAreaWrapper
      style={[styles.container, style, safeAreaInset && insets.bottom > 0 ? styles.inset : null]}
    >
      <Animated.View testID="notification-drawer" style={{ transform: [{ translateY }] }}>
        <Bar entry={entry} />
      </Animated.View>
    </SafeAreaWrapper>
  );
}

function Bar({ entry }: { entry: InAppNotification }) {
  const error = entry.type === 'ERROR';
  const ink = error ? Color.Secondary.White : SemanticColor.onSuccess;
  switch (entry.type) {
    case 'SUCCESS':
    case 'ERROR':
      return (
        <View
          testID={`notification-${entry.type.toLowerCase()}`}
          style={[styles.boxStyle, error ? styles.error : null]}
        >
          <Icon name={error ? 'Error' : 'Success'} fill={ink} />
          <Text
            testID="notification-message"
            style={[styles.message, error ? styles.onError : null]}
            numberOfLines={1}
          >
            {entry.message}
          </Text>
        </View>
      );
    case 'SUCCESS_CALLBACK':
      return (
        <View testID="notification-success_callback" style={styles.contentContainer}>
          <View style={styles.contentLeft}>
            <Icon name="Success" fill={ink} />
            <Text testID="notification-message" style={styles.contentLeftText} numberOfLines={1}>
              {entry.message}
            </Text>
          </View>
          <View style={styles.contentRight}>
            <TouchableOpacity testID="notification-right-text" hitSlop={HIT_SLOP} onPress={entry.onPress}>
              <Text style={styles.changeStoreText}>{entry.rightText}</Text>
            </TouchableOpacity>
          </View>
        </View>
      );
    default:
      return null;
  }
}
