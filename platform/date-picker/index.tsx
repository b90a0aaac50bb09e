import React, { useEffect, useRef } from 'react';
import type { ChangeEvent, KeyboardEvent } from 'react';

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

  // A day typed segment by segment is a whole date after every key once the field holds one, so a
  // typed day counts when the customer confirms it (Enter) or leaves the field; a day picked in the
  // calendar counts at once.
  const typing = useRef(false);
  const pending = useRef<number | undefined>(undefined);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = fromInputDate(event.target.value);
    // A typed day outside the bounds is not a pick; the browser marks the entry as out of range.
    const inBounds = picked && isWithinBounds(picked, minimumDate, maximumDate);
    pending.current = inBounds ? picked.getTime() : undefined;
    if (inBounds && !typing.current) report('set', picked.getTime());
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') {
      if (pending.current !== undefined) report('set', pending.current);
    } else if (event.key.length === 1 || event.key === 'Backspace' || event.key.startsWith('Arrow')) {
      typing.current = true;
    }
  };

  const handleBlur = () =>
    pending.current !== undefined ? report('set', pending.current) : report('dismissed');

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
      onKeyDown={handleKeyDown}
      onBlur={handleBlur}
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
