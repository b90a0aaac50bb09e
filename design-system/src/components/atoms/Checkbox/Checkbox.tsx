/*
 * Draws a square box with a tick and wraps it in one of two ways: in a Button that reports
 * presses, or in a plain View when a surrounding row is the control. Both wrappers hold the same
 * box element, so the look cannot drift between them.
 */
import React from 'react';
import { View } from 'react-native';

import { Boulder, White } from 'design-system/src/foundation/Color';
import { Icon } from 'design-system/src/foundation/Icon';

import { Button } from '../Button/Button';
import type { ButtonProps } from '../Button/Button';
import { ripple } from '../Button/touchable';
import { CheckboxStyles } from './CheckboxStyles';

export interface CheckboxProps extends Omit<ButtonProps, 'children'> {
  checked?: boolean;
  disabled?: boolean;
  /** Drawn inside a row that is the choice itself: not a control of its own, and not read out twice. */
  indicator?: boolean;
}

/** A square check box; the caller holds the value and changes it in onPress. */
export function Checkbox({
  checked = false,
  onPress,
  disabled = false,
  style,
  indicator = false,
  ...props
}: CheckboxProps) {
  // The order matters: the disabled style comes last and covers the checked one.
  const box = (
    <View
      testID="checkboxView"
      style={[
        CheckboxStyles.checkboxView,
        checked ? CheckboxStyles.checkboxViewChecked : null,
        disabled ? CheckboxStyles.checkboxViewDisabled : null,
      ]}
    >
      {disabled ? null : (
        <Icon
          name="Check"
          testID="checkboxIcon"
          width={22}
          height={22}
          fill={checked ? White : 'transparent'}
        />
      )}
    </View>
  );
  // Of the remaining props just testID is used here, and onPress is dropped, so the surrounding
  // row has to handle the press.
  if (indicator) {
    return (
      <View
        testID={props.testID ?? 'checkboxButton'}
        style={[CheckboxStyles.checkbox, style]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {box}
      </View>
    );
  }
  // The caller's props come last and can replace the test id, the ripple or the whole
  // accessibilityState; onPress, style and disabled were taken out above.
  return (
    <Button
      testID="checkboxButton"
      onPress={onPress}
      style={[CheckboxStyles.checkbox, style]}
      background={ripple(Boulder, true)}
      useForeground
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      disabled={disabled}
      {...props}
    >
      {box}
    </Button>
  );
}

export default Checkbox;
