import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, View } from 'react-native';

import { Textbox } from 'design-system/src/components/atoms/Textbox/Textbox';
import type { TextboxHandle } from 'design-system/src/components/atoms/Textbox/Textbox';
import type { TextboxStylesheetShape } from 'design-system/src/components/atoms/Textbox/TextboxStylesheet';
import { Black, White } from 'design-system/src/foundation/Color';
import { datePicker } from 'platform/date-picker';
import type { DatePickerEvent } from 'platform/date-picker';
import { keyboard } from 'platform/keyboard';

import { DEFAULT_DATE_FORMAT, formatDate, pickerDate, pickerMaximum, toTimestamp } from './dateRules';

const { DatePicker } = datePicker;

export interface DateTimeTextboxProps {
  placeholder?: string;
  /** The initially chosen date, as a date or a timestamp in milliseconds. */
  defaultValue?: Date | number;
  /** A Unicode date-field pattern; "dd MMM yyyy" gives 01 Oct 2018. */
  format?: string;
  /** The caller's verdict on the chosen date; without it the date counts as invalid. */
  validDate?: boolean;
  validationError?: string;
  hideValidIcon?: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  styles?: Partial<TextboxStylesheetShape>;
  onChange?: (event: DatePickerEvent) => void;
  onFocus?: () => void;
}

export interface DateTimeTextboxHandle {
  /** Whether the picker is shown at this moment. */
  showDateTimePicker: boolean;
  /** Hides the picker; the chosen date stays. */
  dismissDateTimePicker(): void;
  /** Forgets the chosen date and empties the field; the picker stays as it is. */
  clearDate(): void;
}

const isIOS = Platform.OS === 'ios';

/** A date field: a text box that opens the platform's date picker instead of the keyboard. */
export const DateTimeTextbox = forwardRef<DateTimeTextboxHandle, DateTimeTextboxProps>(
  function DateTimeTextbox(
    {
      placeholder,
      defaultValue,
      format = DEFAULT_DATE_FORMAT,
      validDate,
      validationError,
      hideValidIcon,
      minimumDate,
      maximumDate,
      styles,
      onChange,
      onFocus,
    },
    ref,
  ) {
    const [showDateTimePicker, setShowDateTimePicker] = useState(false);
    const [chosen, setChosen] = useState(0);
    const textbox = useRef<TextboxHandle>(null);

    useEffect(() => {
      setChosen(toTimestamp(defaultValue));
      // The initial date only, as the text box reads its initial text only once.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useEffect(() => {
      if (chosen !== 0) textbox.current?.setValue(formatDate(chosen, format), validationError);
      // Written when the date changes; a new pattern shows with the next date.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [chosen]);

    // A message the caller changes or withdraws shows at once: a field whose date is not the one
    // at fault must not keep the error it had.
    const shownError = useRef(validationError);
    useEffect(() => {
      if (shownError.current === validationError) return;
      shownError.current = validationError;
      textbox.current?.setValue(chosen !== 0 ? formatDate(chosen, format) : '', validationError ?? '');
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [validationError]);

    useImperativeHandle(
      ref,
      () => ({
        showDateTimePicker,
        dismissDateTimePicker: () => setShowDateTimePicker(false),
        clearDate: () => {
          setChosen(0);
          textbox.current?.setValue('');
        },
      }),
      [showDateTimePicker],
    );

    const handlePicked = (event: DatePickerEvent) => {
      setShowDateTimePicker(false);
      const timestamp = event.nativeEvent.timestamp;
      if (typeof timestamp === 'number' && Number.isFinite(timestamp)) setChosen(timestamp);
      onChange?.(event);
      keyboard.dismiss();
    };

    const initialText =
      defaultValue !== undefined && defaultValue !== null ? formatDate(defaultValue, format) : undefined;

    return (
      <View>
        <Textbox
          ref={textbox}
          placeholder={placeholder}
          isDateInput
          value={initialText}
          validDate={Boolean(validDate)}
          hideValidIcon={Boolean(hideValidIcon)}
          validationError={validationError}
          showSoftInputOnFocus={false}
          hideFloatingLabel={isIOS ? chosen === 0 : false}
          onFocus={() => {
            setShowDateTimePicker(true);
            onFocus?.();
          }}
          onResponderEnd={() => keyboard.dismiss()}
          onTouchEnd={isIOS ? () => keyboard.dismiss() : undefined}
          styles={isIOS && showDateTimePicker ? {} : styles}
        />
        {showDateTimePicker ? (
          <DatePicker
            testID="dateTimePicker"
            value={pickerDate(chosen, new Date(), maximumDate)}
            mode="date"
            display={isIOS ? 'spinner' : 'default'}
            minimumDate={minimumDate}
            maximumDate={pickerMaximum(maximumDate, Platform.OS)}
            backgroundColor={White}
            textColor={Black}
            onChange={handlePicked}
          />
        ) : null}
      </View>
    );
  },
);

export default DateTimeTextbox;
