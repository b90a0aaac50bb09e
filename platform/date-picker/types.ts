import type { ComponentType } from 'react';

/** What the picker reports: "set" with the picked moment, "dismissed" without one. */
export interface DatePickerEvent {
  type: 'set' | 'dismissed';
  nativeEvent: { timestamp?: number };
}

export interface DatePickerProps {
  /** The date shown when the picker opens. */
  value: Date;
  mode: 'date';
  /** The spinner wheel (iOS) or the platform's default look. */
  display?: 'spinner' | 'default';
  minimumDate?: Date;
  maximumDate?: Date;
  backgroundColor?: string;
  textColor?: string;
  testID?: string;
  onChange: (event: DatePickerEvent) => void;
}

export interface DatePickerService {
  DatePicker: ComponentType<DatePickerProps>;
}
