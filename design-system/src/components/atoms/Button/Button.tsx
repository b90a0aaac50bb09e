import React from 'react';
import { Platform, TouchableNativeFeedback, TouchableOpacity, View } from 'react-native';
import type {
  PressableProps,
  StyleProp,
  TouchableNativeFeedbackProps,
  TouchableOpacityProps,
  ViewStyle,
} from 'react-native';

import { Alto } from 'design-system/src/foundation/Color';

import { ButtonStylesheet } from './ButtonStylesheet';
import { DEFAULT_HIT_SLOP, PressFeedback, canUseForeground, ripple } from './touchable';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** Android only: the ripple (default a bounded Alto ripple). */
  background?: TouchableNativeFeedbackProps['background'];
  /** Android only: draw the ripple over the content. */
  useForeground?: boolean;
}

/** The one pressable primitive: a rounded surface that holds the caller's label. */
export function Button({ style, children, background, useForeground, ...props }: ButtonProps) {
  if (Platform.OS === 'android') {
    return (
      <TouchableNativeFeedback
        background={background ?? ripple(Alto)}
        useForeground={useForeground ?? canUseForeground()}
        hitSlop={DEFAULT_HIT_SLOP}
        {...props}
      >
        <View style={[ButtonStylesheet.base, style]} pointerEvents="box-only">
          {children}
        </View>
      </TouchableNativeFeedback>
    );
  }
  if (Platform.OS === 'web') {
    return (
      <PressFeedback style={[ButtonStylesheet.base, style]} {...(props as Omit<PressableProps, 'style'>)}>
        {children}
      </PressFeedback>
    );
  }
  return (
    <TouchableOpacity style={[ButtonStylesheet.base, style]} {...props}>
      {children}
    </TouchableOpacity>
  );
}

export default Button;
