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
  /** Drawn inside a row that is the choice itself: not a control of its own, and not read out twice. */
  indicator?: boolean;
}

/** A round choice; the caller's style is laid over both the ring and the dot. */
export function RadioButton({
  selected = false,
  onPress,
  disabled = false,
  style,
  children,
  indicator = false,
  ...props
}: RadioButtonProps) {
  const look = [
    RadioButtonStyles.radioButton,
    RadioButtonStyles.radioButtonView,
    selected ? RadioButtonStyles.selected : null,
    disabled ? RadioButtonStyles.disabled : null,
    style,
  ];
  const dot = selected ? (
    <View testID="radioButtonDot" style={[RadioButtonStyles.selectedCircle, style]} />
  ) : null;
  if (indicator) {
    return (
      <View
        testID={props.testID ?? 'radioButton'}
        style={look}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {dot}
        {children}
      </View>
    );
  }
  return (
    <Button
      testID="radioButton"
      onPress={onPress}
      disabled={disabled}
      style={look}
      background={ripple(Boulder, true)}
      useForeground
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled }}
      aria-checked={selected}
      {...props}
    >
      {dot}
      {children}
    </Button>
  );
}

export default RadioButton;
