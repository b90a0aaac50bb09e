/*
 * The component pair that textPrimitives in index.tsx is checked against.
 */
import type { ComponentType } from 'react';
import type { TextInputProps, TextProps } from 'react-native';

export interface TextPrimitives {
  Text: ComponentType<TextProps>;
  TextInput: ComponentType<TextInputProps>;
}
