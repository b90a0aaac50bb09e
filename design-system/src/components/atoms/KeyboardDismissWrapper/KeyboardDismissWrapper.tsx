import React from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { keyboard } from 'platform/keyboard';

import { KeyboardDismissWrapperStylesheet } from './KeyboardDismissWrapperStylesheet';

const EDITABLE = 'input, textarea, select, [contenteditable="true"]';

/**
 * In a browser a text field does not take the press for itself, so the wrapper hears presses on
 * fields too; dismissing then would blur the field the customer just tapped or clicked into.
 */
function pressedAField(event: GestureResponderEvent): boolean {
  const target = (event?.nativeEvent as { target?: unknown } | undefined)?.target ?? event?.target;
  const element = target as { closest?: (selector: string) => unknown } | null | undefined;
  return typeof element?.closest === 'function' && element.closest(EDITABLE) != null;
}

export interface KeyboardDismissWrapperProps {
  children?: React.ReactNode;
  /** Runs with the dismissal, for what else the screen closes on such a tap (an open picker). */
  onDismiss?: () => void;
}

/** A tap on the wrapped area that no control inside takes closes the on-screen keyboard. */
export function KeyboardDismissWrapper({ children, onDismiss }: KeyboardDismissWrapperProps) {
  return (
    <TouchableWithoutFeedback
      onPress={(event) => {
        if (pressedAField(event)) return;
        keyboard.dismiss();
        onDismiss?.();
      }}
      accessible={false}
    >
      <View style={KeyboardDismissWrapperStylesheet.area} testID="keyboardDismissArea">
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}

export default KeyboardDismissWrapper;
