import React, { useEffect, useRef } from 'react';
import type { ChangeEvent } from 'react';

import { fromInputDate, isWithinBounds, toInputDate } from './dates';
import type { DatePickerProps, DatePickerService } from './types';

// The service sits below the design system, so it keeps its one border colour itself.
const BORDER = '#E0E0E0';

/** The browser's own date input; it asks for its calendar as soon as it is shown. */
function DatePicker({
  value,
  minimumDate,
  maximumDate,
  backgroundColor,
  textColor,
  testID,
  onChange,
}: DatePickerProps) {
  const input = useRef<HTMLInputElement>(null);
  const reported = useRef(false);

  useEffect(() => {
    const element = input.current;
    if (!element) return;
    element.focus();
    try {
      // Needs the user's recent touch, which the focus of the date field gives; without it the input stays.
      element.showPicker?.();
    } catch {
      // The inline input is still there to use.
    }
  }, []);

  const report = (type: 'set' | 'dismissed', timestamp?: number) => {
    if (reported.current) return;
    reported.current = true;
    onChange({ type, nativeEvent: timestamp === undefined ? {} : { timestamp } });
  };

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = fromInputDate(event.target.value);
    // A typed day outside the bounds is not a pick; the browser marks the entry as out of range.
    if (!picked || !isWithinBounds(picked, minimumDate, maximumDate)) return;
    report('set', picked.getTime());
  };

  return (
    <input
      ref={input}
      type="date"
      data-testid={testID}
      aria-label="Choose a date"
      defaultValue={toInputDate(value)}
      min={minimumDate ? toInputDate(minimumDate) : undefined}
      max={maximumDate ? toInputDate(maximumDate) : undefined}
      onChange={handleChange}
      onBlur={() => report('dismissed')}
      style={{
        backgroundColor,
        color: textColor,
        fontSize: 16,
        padding: 8,
        border: `1px solid ${BORDER}`,
        borderRadius: 2,
        marginTop: 4,
      }}
    />
  );
}

export const datePicker = { DatePicker } satisfies DatePickerService;
export type * from './types';
