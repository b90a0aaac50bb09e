import React from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { KeyboardAvoidingWrapperStylesheet } from './KeyboardAvoidingWrapperStylesheet';

export interface KeyboardAvoidingWrapperProps {
  style?: StyleProp<ViewStyle>;
  /** Vertical offset of the view; 84 on Android and 95 on iOS when not given. */
  keyboardOffset?: number;
  children?: React.ReactNode;
}

const DEFAULT_OFFSET = Platform.select({ android: 84, default: 95 });

/** Shrinks its height by the part of the on-screen keyboard that covers it. */
export function KeyboardAvoidingWrapper({ style, keyboardOffset, children }: KeyboardAvoidingWrapperProps) {
  return (
    <KeyboardAvoidingView
      behavior="height"
      keyboardVerticalOffset={keyboardOffset ?? DEFAULT_OFFSET}
      style={[KeyboardAvoidingWrapperStylesheet.keyboardAvoidingView, style]}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

export default KeyboardAvoidingWrapper;
