import React, { forwardRef, memo, useEffect, useImperativeHandle, useState } from 'react';
import { Platform, Switch } from 'react-native';
import type { SwitchProps } from 'react-native';

import { Alto, Eden, White } from 'design-system/src/foundation/Color';

export interface SwitchButtonProps {
  /** Called with the new value when the user flips the switch. */
  handleChange: (value: boolean) => void;
  hasToggleOn?: boolean;
  /** What the switch turns on, read out by a screen reader (the row's own label). */
  accessibilityLabel?: string;
}

export interface SwitchButtonHandle {
  /** Puts the switch back to the caller's value (off when none is given). */
  toggleSwitch(): void;
}

// react-native-web colours the thumb of a switch that is on with its own accent unless told.
const WEB_THUMB = (Platform.OS === 'web' ? { activeThumbColor: White } : {}) as Partial<SwitchProps>;

const SwitchButtonBase = forwardRef<SwitchButtonHandle, SwitchButtonProps>(function SwitchButton(
  { handleChange, hasToggleOn, accessibilityLabel },
  ref,
) {
  const [value, setValue] = useState(hasToggleOn ?? false);

  useEffect(() => {
    if (hasToggleOn !== undefined) setValue(hasToggleOn);
  }, [hasToggleOn]);

  useImperativeHandle(ref, () => ({ toggleSwitch: () => setValue(hasToggleOn ?? false) }), [hasToggleOn]);

  return (
    <Switch
      value={value}
      accessibilityLabel={accessibilityLabel}
      onValueChange={() => {
        const next = !value;
        setValue(next);
        handleChange(next);
      }}
      trackColor={{ false: Alto, true: Eden }}
      thumbColor={White}
      ios_backgroundColor={Alto}
      {...WEB_THUMB}
    />
  );
});

/** An on/off switch that shows its own value and follows the caller's. */
export const SwitchButton = memo(SwitchButtonBase);

export default SwitchButton;
