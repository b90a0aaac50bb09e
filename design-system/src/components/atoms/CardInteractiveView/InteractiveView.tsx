import React from 'react';
import { Platform, TouchableNativeFeedback, TouchableOpacity, View } from 'react-native';
import type {
  PressableProps,
  StyleProp,
  TouchableNativeFeedbackProps,
  TouchableOpacityProps,
  ViewProps,
  ViewStyle,
} from 'react-native';

import { Alto } from 'design-system/src/foundation/Color';

import { DEFAULT_HIT_SLOP, PressFeedback, ripple } from '../Button/touchable';

export interface InteractiveViewProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  /** Android only: the ripple (default a bounded Alto ripple). */
  background?: TouchableNativeFeedbackProps['background'];
}

/**
 * The pressable area inside a card or a row. On Android the ripple is the background of an unstyled
 * wrapper, so it shows through wherever the styled view has no background of its own.
 */
export function InteractiveView({
  children,
  style,
  pointerEvents,
  background,
  ...props
}: InteractiveViewProps) {
  if (Platform.OS === 'android') {
    return (
      <TouchableNativeFeedback background={background ?? ripple(Alto)} hitSlop={DEFAULT_HIT_SLOP} {...props}>
        <View>
          <View style={style} pointerEvents={pointerEvents}>
            {children}
          </View>
        </View>
      </TouchableNativeFeedback>
    );
  }
  if (Platform.OS === 'web') {
    return (
      <PressFeedback ringInside {...(props as Omit<PressableProps, 'style'>)}>
        <View style={style} pointerEvents={pointerEvents}>
          {children}
        </View>
      </PressFeedback>
    );
  }
  return (
    <TouchableOpacity {...props}>
      <View style={style}>{children}</View>
    </TouchableOpacity>
  );
}
