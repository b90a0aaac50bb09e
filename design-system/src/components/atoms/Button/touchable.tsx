import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, TouchableNativeFeedback } from 'react-native';
import type {
  Insets,
  NativeSyntheticEvent,
  PressableProps,
  StyleProp,
  TargetedEvent,
  ViewStyle,
} from 'react-native';

import { Eden } from 'design-system/src/foundation/Color';
import { inputModality } from 'platform/input-modality';

type FocusChange = NativeSyntheticEvent<TargetedEvent>;

/** The touch area added on each side by default on Android. */
export const DEFAULT_HIT_SLOP: Insets = { top: 10, left: 10, bottom: 10, right: 10 };

type Ripple = ReturnType<typeof TouchableNativeFeedback.Ripple>;

/** An Android ripple; undefined elsewhere, where the native ripple does not exist. */
export function ripple(color: string, borderless = false): Ripple | undefined {
  return Platform.OS === 'android' ? TouchableNativeFeedback.Ripple(color, borderless) : undefined;
}

export function canUseForeground(): boolean {
  return Platform.OS === 'android' && TouchableNativeFeedback.canUseNativeForeground();
}

export interface PressState {
  pressed: boolean;
  // react-native-web also reports these two.
  hovered?: boolean;
  focused?: boolean;
}

/** The look of a browser touchable in one state: dimmed while pressed, lighter under the pointer, ringed when focused. */
export function feedbackStyle(
  style: StyleProp<ViewStyle>,
  disabled: boolean | null | undefined,
  { pressed, hovered, focused }: PressState,
  ringInside = false,
): StyleProp<ViewStyle> {
  return [
    style,
    !disabled && hovered && !pressed ? styles.hovered : null,
    !disabled && pressed ? styles.pressed : null,
    focused ? styles.focused : null,
    focused && ringInside ? styles.focusedInside : null,
  ];
}

export interface PressFeedbackProps extends Omit<PressableProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /**
   * The focus ring within the control's own box: a row of a list, whose neighbours and column would
   * cover or cut off a ring drawn around it.
   */
  ringInside?: boolean;
}

/**
 * Whether the browser would ring this focus itself (it came from the keyboard, not from a tap or a
 * click). Without the browser's answer the ring shows. A focus moved by script after a tap (a new
 * screen's first control) is rung by the browser, but not by us.
 */
export function isFocusVisible(event: FocusChange): boolean {
  if (!inputModality.fromKeyboard()) return false;
  const target = event?.target as unknown as { matches?: (selector: string) => boolean } | null;
  try {
    return typeof target?.matches === 'function' ? target.matches(':focus-visible') : true;
  } catch {
    return true;
  }
}

/**
 * The browser's touchable: a focusable button that dims while pressed (as on iOS), lightens a little
 * under the pointer and shows a focus ring when reached by the keyboard, so it can be used with a
 * mouse, by touch and with the keyboard.
 */
export function PressFeedback({
  style,
  children,
  disabled,
  onFocus,
  onBlur,
  ringInside,
  ...props
}: PressFeedbackProps) {
  const [ringed, setRinged] = useState(false);
  return (
    <Pressable
      role={props.role ?? (props.accessibilityRole ? undefined : 'button')}
      focusable={!disabled}
      disabled={disabled}
      {...keysPress(props, disabled)}
      {...props}
      onFocus={(event: FocusChange) => {
        setRinged(isFocusVisible(event));
        onFocus?.(event);
      }}
      onBlur={(event: FocusChange) => {
        setRinged(false);
        onBlur?.(event);
      }}
      style={(state) => feedbackStyle(style, disabled, { ...state, focused: ringed }, ringInside)}
    >
      {children}
    </Pressable>
  );
}

const SPACE_CHOOSES = new Set(['radio', 'checkbox', 'switch']);

/**
 * The browser presses a button with Enter or Space, but react-native-web takes only Enter for other
 * roles; Space is how a keyboard picks a choice, so choices take it too. A link it leaves to the
 * browser's own Enter, which only an anchor has: a drawn link takes Enter here.
 */
function keysPress(
  props: Omit<PressFeedbackProps, 'style' | 'children'>,
  disabled: PressableProps['disabled'],
) {
  const role = props.role ?? props.accessibilityRole;
  const key = role === 'link' ? 'Enter' : role && SPACE_CHOOSES.has(role) ? ' ' : undefined;
  if (!key) return {};
  return {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      if (event.key !== key) return;
      // Not the page's own scroll by a screenful.
      event.preventDefault();
      if (!disabled)
        props.onPress?.(event as unknown as Parameters<NonNullable<PressableProps['onPress']>>[0]);
    },
  } as object;
}

const styles = StyleSheet.create({
  hovered: { opacity: 0.85 },
  pressed: { opacity: 0.55 },
  focused: { outlineColor: Eden, outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2 },
  focusedInside: { outlineOffset: -2 },
});
