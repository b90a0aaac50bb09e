import React from 'react';
import { View } from 'react-native';

import { Boulder } from 'design-system/src/foundation/Color';

import { Button } from '../Button/Button';
import type { ButtonProps } from '../Button/Button';
import { ripple } from '../Button/touchable';
import { RadioButtonStyles } from './RadioButtonStyles';

export interface RadioButtonProps extends ButtonProps {
  selected?: boolean;
  disabled?: boolean;
}

/** A round choice; the caller's style is laid over both the ring and the dot. */
export function RadioButton({
  selected = false,
  onPress,
  disabled = false,
  style,
  children,
  ...props
}: RadioButtonProps) {
  return (
    <Button
      testID="radioButton"
      onPress={onPress}
      disabled={disabled}
      style={[
        RadioButtonStyles.radioButton,
        RadioButtonStyles.radioButtonView,
        selected ? RadioButtonStyles.selected : null,
        disabled ? RadioButtonStyles.disabled : null,
        style,
      ]}
      background={ripple(Boulder, true)}
      useForeground
      accessibilityRole="radio"
      accessibilityState={{ selected, disabled }}
      {...props}
    >
      {selected ? <View testID="radioButtonDot" style={[RadioButtonStyles.selectedCircle, style]} /> : null}
      {children}
    </Button>
  );
}

export default RadioButton;
