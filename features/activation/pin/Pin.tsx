import React, { useEffect, useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { Pressable, View } from 'react-native';

import { CELL_COUNT, DELAY } from 'core/constants';
import { SafeAreaWrapper } from 'design-system/src/components/atoms/SafeAreaWrapper/SafeAreaWrapper';
import { Text, TextInput } from 'platform/text';

import { SetupPinStylesheet as styles } from './SetupPinStylesheet';

export interface PinContent {
  formDescription?: string;
  forgotPin?: { enable?: boolean; text?: string } | null;
}

export interface PinProps {
  content: PinContent;
  /** Called with the entry's text each time a change leaves it holding exactly four characters. */
  setValueOnChange: (pin: string) => void;
  forgotPinCallback?: () => void;
  /** A new value clears the entry; an absent one never does. */
  forcePinRerender?: unknown;
  shouldKeyboardAutoFocus?: boolean;
  /** While true the field is focused again after anything (an alert) took the keyboard away. */
  forceKeyboardToOpen?: boolean;
  testID?: string;
}

// Screen readers read the entry's input; the cells repeat it as pictures.
const DRAWN_ONLY = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** A random re-render token, "1000" to "9999", that makes an entry clear itself. */
export function setForcePinRerender(): string {
  return String(Math.floor(1000 + 9000 * Math.random()));
}

/** The four-cell masked PIN entry on the number pad. */
export function Pin({
  content,
  setValueOnChange,
  forgotPinCallback,
  forcePinRerender,
  shouldKeyboardAutoFocus = true,
  forceKeyboardToOpen = false,
  testID = 'pin',
}: PinProps) {
  const [pin, setPin] = useState('');
  // The cell of the last typed character shows it for a moment before it is masked.
  const [revealed, setRevealed] = useState<number | null>(null);
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const [focused, setFocused] = useState(false);
  const revealTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A changed token empties the entry; an absent one never does.
  const [token, setToken] = useState(forcePinRerender);
  if (!Object.is(token, forcePinRerender)) {
    setToken(forcePinRerender);
    if (forcePinRerender !== undefined && forcePinRerender !== null) {
      setPin('');
      setRevealed(null);
    }
  }

  useEffect(() => {
    if (!forceKeyboardToOpen) return undefined;
    // After the turn in which an alert closed: a closing dialog hands focus back to what it had
    // before, which would take it from the entry again.
    const timer = setTimeout(() => {
      input.current?.blur();
      input.current?.focus();
    }, 0);
    return () => clearTimeout(timer);
  }, [forceKeyboardToOpen, token]);

  useEffect(() => () => clearTimeout(revealTimer.current), []);

  const onChangeText = (text: string) => {
    const next = text.slice(0, CELL_COUNT);
    clearTimeout(revealTimer.current);
    if (next.length > pin.length) {
      setRevealed(next.length - 1);
      revealTimer.current = setTimeout(() => setRevealed(null), DELAY);
    } else {
      setRevealed(null);
    }
    setPin(next);
    if (next.length === CELL_COUNT && next !== pin) setValueOnChange(next);
  };

  const forgot = content?.forgotPin;
  return (
    <SafeAreaWrapper style={styles.PinContainer}>
      <Text style={styles.pinTitle}>{content?.formDescription ?? ''}</Text>
      {/* The cells only draw the entry: the input under them is the one control, named "PIN". */}
      <Pressable
        testID={`${testID}-cells`}
        focusable={false}
        accessible={false}
        style={[styles.cells, focused ? styles.cellsFocused : null]}
        onPress={() => input.current?.focus()}
      >
        {Array.from({ length: CELL_COUNT }, (_, index) => {
          const filled = index < pin.length;
          if (filled && revealed === index) {
            return (
              <View key={index} style={styles.pinCell} testID={`${testID}-cell-typed`} {...DRAWN_ONLY}>
                <Text style={styles.typedChar}>{pin[index]}</Text>
              </View>
            );
          }
          return (
            <View
              key={index}
              style={filled ? styles.maskPinCell : styles.pinCell}
              testID={filled ? `${testID}-cell-filled` : `${testID}-cell-empty`}
              {...DRAWN_ONLY}
            />
          );
        })}
        <TextInput
          ref={input}
          testID={`${testID}-input`}
          accessibilityLabel="PIN"
          style={styles.input}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          value={pin}
          onChangeText={onChangeText}
          maxLength={CELL_COUNT}
          keyboardType="number-pad"
          inputMode="numeric"
          secureTextEntry
          autoComplete="off"
          autoCorrect={false}
          caretHidden
          autoFocus={shouldKeyboardAutoFocus}
        />
      </Pressable>
      {forgot?.enable ? (
        <Text testID={`${testID}-forgot`} style={styles.forgotPin} onPress={() => forgotPinCallback?.()}>
          {forgot.text ?? ''}
        </Text>
      ) : null}
    </SafeAreaWrapper>
  );
}

export default Pin;
