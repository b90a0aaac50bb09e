import RNDateTimePicker from '@react-native-community/datetimepicker';
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React from 'react';

import type { DatePickerProps, DatePickerService } from './types';

function DatePicker({
  value,
  mode,
  display,
  minimumDate,
  maximumDate,
  backgroundColor,
  textColor,
  testID,
  onChange,
}: DatePickerProps) {
  const handleChange = (event: DateTimePickerEvent) => {
    // A cancelled dialog carries the date it opened on; it picked nothing.
    if (event.type !== 'set') {
      onChange({ type: 'dismissed', nativeEvent: {} });
      return;
    }
    onChange({ type: 'set', nativeEvent: { timestamp: event.nativeEvent.timestamp } });
  };
  return (
    <RNDateTimePicker
      value={value}
      mode={mode}
      display={display}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      textColor={textColor}
      style={backgroundColor ? { backgroundColor } : undefined}
      testID={testID}
      onChange={handleChange}
    />
  );
}

export const datePicker = { DatePicker } satisfies DatePickerService;
export type * from './types';
