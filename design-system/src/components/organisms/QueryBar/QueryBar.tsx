import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Button } from 'design-system/src/components/atoms/Button/Button';
import { ripple } from 'design-system/src/components/atoms/Button/touchable';
import { AlizarinCrimson, Alto } from 'design-system/src/foundation/Color';
import { Icon } from 'design-system/src/foundation/Icon';
import { TextInput } from 'platform/text';

import { PLACEHOLDER_GREY } from '../literalColors';
import type { ReturnKeyType } from '../utils';
import { QueryBarStylesheet as styles } from './QueryBarStylesheet';

export interface QueryBarProps {
  placeholder?: string;
  returnKeyType?: ReturnKeyType;
  /** A non-empty text replaces what the input shows; an empty one leaves it. */
  value?: string;
  onFocus?: (text: string) => void;
  onBlur?: (text: string) => void;
  onChange?: (text: string) => void;
  /** Gets the text as submitted, untrimmed. */
  onSubmit?: (text: string) => void;
  onClear?: () => void;
  testID?: string;
}

const CLEAR_HIT_SLOP = { top: 20, bottom: 20, right: 20, left: 0 };
const CLEAR_RIPPLE = ripple(Alto, true);

/**
 * The pill-shaped search input: it takes the focus when shown and offers a clear button while it holds
 * text; clearing leaves the focus in the input.
 */
export function QueryBar({
  placeholder,
  returnKeyType,
  value,
  onFocus,
  onBlur,
  onChange,
  onSubmit,
  onClear,
  testID = 'queryBar',
}: QueryBarProps) {
  const [text, setText] = useState(value || '');
  const [showClear, setShowClear] = useState(false);
  const [ownerValue, setOwnerValue] = useState(value);
  const input = useRef<React.ComponentRef<typeof TextInput>>(null);

  // Mounted on a tab coming into view, the bar is still inert while autoFocus runs (the covered
  // screen is freed a turn later), and that focus is lost: after the turn it takes the keyboard.
  useEffect(() => {
    const timer = setTimeout(() => {
      const field = input.current;
      if (field && !field.isFocused()) field.focus();
    }, 0);
    return () => clearTimeout(timer);
  }, []);

  // The owner may put a text in at any time, even while the user types; an empty one changes nothing.
  if (value !== ownerValue) {
    setOwnerValue(value);
    if (value) setText(value);
  }

  return (
    <View testID={testID} style={styles.container}>
      <TextInput
        ref={input}
        testID={`${testID}-input`}
        autoFocus
        style={styles.input}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_GREY}
        returnKeyType={returnKeyType}
        allowFontScaling
        maxFontSizeMultiplier={1.2}
        onChangeText={(next) => {
          setText(next);
          setShowClear(next !== '');
          onChange?.(next);
        }}
        onFocus={() => {
          if (text !== '') setShowClear(true);
          onFocus?.(text);
        }}
        onBlur={() => onBlur?.(text)}
        onSubmitEditing={(event) => {
          onSubmit?.(event?.nativeEvent?.text ?? text);
          input.current?.blur();
        }}
      />
      <View style={styles.searchIcon} pointerEvents="none">
        <Icon name="Find" fill={AlizarinCrimson} />
      </View>
      {showClear ? (
        <Button
          testID={`${testID}-clear`}
          accessibilityLabel="Clear"
          style={styles.clearButton}
          hitSlop={CLEAR_HIT_SLOP}
          background={CLEAR_RIPPLE}
          onPress={() => {
            setShowClear(false);
            setText('');
            onClear?.();
            // The press took the focus to the button: give it back, so the keyboard stays up for the next word.
            input.current?.focus();
          }}
        >
          <Icon name="Clear" fill={PLACEHOLDER_GREY} />
        </Button>
      ) : null}
    </View>
  );
}

export default QueryBar;
