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
}

/** A square check box; the caller holds the value and changes it in onPress. */
export function Checkbox({ checked = false, onPress, disabled = false, style, ...props }: CheckboxProps) {
  return (
    <Button
      testID="checkboxButton"
      onPress={onPress}
      style={[CheckboxStyles.checkbox, style]}
      background={ripple(Boulder, true)}
      useForeground
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      {...props}
    >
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
    </Button>
  );
}

export default Checkbox;
