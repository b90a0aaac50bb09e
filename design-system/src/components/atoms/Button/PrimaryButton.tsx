import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text } from 'platform/text';

import { Button } from './Button';
import type { ButtonProps } from './Button';
import { ButtonStylesheet } from './ButtonStylesheet';

export type PrimaryButtonLook = 'enabled' | 'disabled';

export const PRIMARY_BUTTON_LOOKS: Record<PrimaryButtonLook, { button: ViewStyle | null; label: TextStyle }> =
  {
    enabled: { button: null, label: ButtonStylesheet.lightText },
    disabled: { button: ButtonStylesheet.disabled, label: ButtonStylesheet.disabledText },
  };

export interface PrimaryButtonProps extends Omit<ButtonProps, 'children' | 'disabled' | 'accessibilityRole'> {
  label: string;
  /** Greys the button out, ignores presses and tells assistive technology so. */
  disabled?: boolean;
  /** Drawn after the label, such as a logo. */
  children?: React.ReactNode;
  /** Laid over the enabled label, for a fill of another colour (the PayPal blue). */
  labelStyle?: StyleProp<TextStyle>;
}

/** The filled call to action of a screen; the caller's style goes under the disabled look. */
export function PrimaryButton({
  label,
  disabled = false,
  style,
  accessibilityState,
  children,
  labelStyle,
  ...props
}: PrimaryButtonProps) {
  const look = PRIMARY_BUTTON_LOOKS[disabled ? 'disabled' : 'enabled'];
  return (
    <Button
      accessibilityRole="button"
      accessibilityState={{ ...accessibilityState, disabled }}
      disabled={disabled}
      style={[style, look.button]}
      {...props}
    >
      <Text style={[look.label, disabled ? null : labelStyle]}>{label}</Text>
      {children}
    </Button>
  );
}

export default PrimaryButton;
