import React, { forwardRef } from 'react';
import { Text as RNText, TextInput as RNTextInput } from 'react-native';
import type { NativeSyntheticEvent, TextInputChangeEventData, TextInputProps, TextProps } from 'react-native';

import { disallowedCharacters, keepAllowed } from './allowedText';
import type { TextPrimitives } from './types';

export { disallowedCharacters, keepAllowed } from './allowedText';

// React 19 dropped defaultProps on function components, so the app's text views come from here with
// font scaling off by default; a single view may still pass allowFontScaling.
export const Text = forwardRef<RNText, TextProps>(function Text(props, ref) {
  return <RNText allowFontScaling={false} {...props} ref={ref} />;
});

export interface AppTextInputProps extends TextInputProps {
  /**
   * A typed or pasted text that held characters the box's keyboard cannot type. Given, the box takes
   * none of that change (neither event follows), so that the box can say it refused it.
   */
  onDisallowedText?: (typed: string) => void;
}

// A number box drops what its keyboard cannot type before anyone sees the change: a stray letter
// changes nothing (the box keeps the text it shows) instead of making the whole text unreadable.
export const TextInput = forwardRef<RNTextInput, AppTextInputProps>(function TextInput(
  { onDisallowedText, ...props },
  ref,
) {
  const disallowed = disallowedCharacters(props.keyboardType, props.inputMode);
  if (!disallowed) return <RNTextInput allowFontScaling={false} {...props} ref={ref} />;
  const { onChange, onChangeText, value } = props;
  const refuses = (typed: string, text: string) => {
    if (!onDisallowedText || text === typed) return false;
    onDisallowedText(typed);
    return true;
  };
  const ignored = (text: string) => text === value;
  return (
    <RNTextInput
      allowFontScaling={false}
      {...props}
      ref={ref}
      onChange={
        onChange &&
        ((event: NativeSyntheticEvent<TextInputChangeEventData>) => {
          const text = keepAllowed(event.nativeEvent.text, disallowed);
          if (onDisallowedText && text !== event.nativeEvent.text) return;
          if (ignored(text)) return;
          if (text !== event.nativeEvent.text) event.nativeEvent.text = text;
          onChange(event);
        })
      }
      onChangeText={
        onChangeText &&
        ((typed: string) => {
          const text = keepAllowed(typed, disallowed);
          if (refuses(typed, text)) return;
          if (!ignored(text)) onChangeText(text);
        })
      }
    />
  );
});

export const textPrimitives = { Text, TextInput } satisfies TextPrimitives;
