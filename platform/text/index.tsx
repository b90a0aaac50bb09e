import React, { forwardRef } from 'react';
import { Text as RNText, TextInput as RNTextInput } from 'react-native';
import type { TextInputProps, TextProps } from 'react-native';

import type { TextPrimitives } from './types';

// React 19 dropped defaultProps on function components, so the app's text views come from here with
// font scaling off by default; a single view may still pass allowFontScaling.
export const Text = forwardRef<RNText, TextProps>(function Text(props, ref) {
  return <RNText allowFontScaling={false} {...props} ref={ref} />;
});

export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(props, ref) {
  return <RNTextInput allowFontScaling={false} {...props} ref={ref} />;
});

export const textPrimitives = { Text, TextInput } satisfies TextPrimitives;
