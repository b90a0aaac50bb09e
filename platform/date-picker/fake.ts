import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { DatePickerEvent, DatePickerProps, DatePickerService } from './types';

// The pickers on screen, newest last, so tests can read their settings and answer them.
const shown: DatePickerProps[] = [];

function DatePicker(props: DatePickerProps) {
  useEffect(() => {
    shown.push(props);
    return () => {
      const at = shown.indexOf(props);
      if (at >= 0) shown.splice(at, 1);
    };
  }, [props]);
  return createElement(View, { testID: props.testID });
}

export const datePicker = { DatePicker } satisfies DatePickerService;

export const fakeDatePicker = {
  current(): DatePickerProps | undefined {
    return shown[shown.length - 1];
  },
  answer(event: DatePickerEvent) {
    const picker = shown[shown.length - 1];
    if (!picker) throw new Error('No date picker is shown');
    picker.onChange(event);
  },
};

export function resetFakeDatePicker() {
  shown.length = 0;
}
export type * from './types';
