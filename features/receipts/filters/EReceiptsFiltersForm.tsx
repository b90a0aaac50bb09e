/*
 * Edits the product and date filters in local state and touches the shared record only when one of
 * its two buttons is pressed. The state opens from the record; typing and picking update it, and
 * each render works out afresh whether the range is valid and which field shows the error. "Show
 * results" logs the filters, stores them and goes back, while "Clear filters" resets everything
 * and stays. The fields are given fixed opening values and show their own contents after that, so
 * a reset has to reach them through their refs as well as the state.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { getEReceiptsFiltersContent, useEReceiptsFiltersContext } from 'core';
import { Button, KeyboardDismissWrapper, Textbox } from 'design-system/src/components/atoms';
import type { TextboxHandle } from 'design-system/src/components/atoms';
import { DateTimeTextbox } from 'design-system/src/components/molecules';
import type { DateTimeTextboxHandle } from 'design-system/src/components/molecules';
import { keyboard } from 'platform/keyboard';
import type { DatePickerEvent } from 'platform/date-picker';
import { os } from 'platform/os';
import { Text } from 'platform/text';

import { eReceiptsFiltersEventNames, logEReceiptsFiltersEvents } from '../events';
import { EARLIEST_RECEIPT_DATE, receiptRange } from '../receiptRange';
import { EReceiptsFiltersFormStylesheet as styles } from './EReceiptsFiltersFormStylesheet';
import { dateError, filtersToShow, initialFormState, isRangeValid, NOT_SET, openEndOf } from './filtersRules';
import type { ChangedDate, FiltersFormState } from './filtersRules';
import { ProductFilterTextboxStylesheet } from './ProductFilterTextboxStylesheet';

const PRODUCT_HEADING = 'By product';
/**
 * Made once for the module, so both date fields share one lower limit.
 */
const EARLIEST = new Date(EARLIEST_RECEIPT_DATE);
const isIOS = os.name === 'ios';

/** The product and date-range filters of the receipts list; the list reads them when it is back in view. */
export function EReceiptsFiltersForm() {
  const navigation = useNavigation();
  const content = getEReceiptsFiltersContent();
  const {
    eReceiptsFiltersContext: record,
    defaultEReceiptsFiltersContextData: defaults,
    setEReceiptsFiltersContext,
    clearEReceiptsFiltersContext,
  } = useEReceiptsFiltersContext();
  // Computed once per mount and then left alone: the record changes when the filters are cleared,
  // but the opening values handed to the fields must not change with it.
  const [initial] = useState(() => initialFormState(record, defaults));
  const [form, setForm] = useState<FiltersFormState>(initial);
  // The field whose picker is open, if any. The form scrolls only while this is set.
  const [openPicker, setOpenPicker] = useState<ChangedDate>();
  // Off iOS the footer is taken away while the keyboard is up; on iOS this has no effect on it.
  const [keyboardShown, setKeyboardShown] = useState(false);
  const product = useRef<TextboxHandle>(null);
  const startField = useRef<DateTimeTextboxHandle>(null);
  const endField = useRef<DateTimeTextboxHandle>(null);

  // Both listeners are removed on unmount, so a keyboard event after the form has closed no longer
  // sets its state.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The limits and the open end are taken afresh on every drawing, so a form left open past
  // midnight still reaches today.
  const latest = new Date();
  // An end left empty is judged by the end the record would keep. If the record holds 10 January,
  // a lone start of 12 January is refused; with the default end the same start is measured against
  // today.
  const openEnd = openEndOf(record, defaults, latest.getTime());
  const valid = isRangeValid(form.startDate, form.endDate, openEnd);
  const error = dateError(form, openEnd);

  // Also run when the product field takes focus and when a tap dismisses the keyboard, so that no
  // date picker stays open behind either.
  const closePickers = () => {
    startField.current?.dismissDateTimePicker();
    endField.current?.dismissDateTimePicker();
    setOpenPicker(undefined);
  };

  // Builds the change handler for one field. The picker counts as closed before the event is
  // examined, so a dismissal locks scrolling again too.
  const picked = (which: ChangedDate) => (event: DatePickerEvent) => {
    setOpenPicker(undefined);
    const moment = event.nativeEvent.timestamp;
    // A dismissed picker keeps the date that was there.
    if (event.type !== 'set' || typeof moment !== 'number' || !Number.isFinite(moment)) return;
    // Updating from the current state keeps a product typed meanwhile. lastChanged decides where
    // an error appears: with a start of the 10th, picking the 9th as end marks the end; moving the
    // start to the 11th then marks the start.
    setForm((current) => ({
      ...current,
      [which === 'start' ? 'startDate' : 'endDate']: moment,
      lastChanged: which,
    }));
  };

  const showResults = () => {
    // Holds the rule here as well as in the button's disabled state, so an invalid range is
    // neither logged nor stored.
    if (!valid) return;
    // The event and the stored record both come from this one value, so they cannot disagree. They
    // differ in form: picks of 5 January at 15:00 and 8:00 are stored as they are but logged as
    // 2026-01-05T00:00:00 to 2026-01-05T23:59:59.
    const next = filtersToShow(form, record);
    logEReceiptsFiltersEvents({
      event: eReceiptsFiltersEventNames.ERECEIPTS_FILTERS_SHOW_RESULTS,
      ...receiptRange(next, Date.now()),
      productIdentifier: next.productIdentifier,
    });
    // The result is not awaited, so going back does not wait for it.
    void setEReceiptsFiltersContext(next);
    navigation.goBack();
  };

  // Three places hold the filters and all are reset: the shared record, the form state and what
  // the fields display.
  const clearFilters = () => {
    logEReceiptsFiltersEvents({ event: eReceiptsFiltersEventNames.ERECEIPTS_FILTERS_CLEAR_FILTERS });
    clearEReceiptsFiltersContext();
    // Leaving out lastChanged also forgets which field was at fault, and a start that is not set
    // makes the range valid, so any error disappears.
    setForm({ productText: '', startDate: NOT_SET, endDate: NOT_SET });
    // The state alone would not empty the fields, since their opening values stay the same;
    // without these calls the old dates and product would remain on screen.
    startField.current?.clearDate();
    endField.current?.clearDate();
    product.current?.setValue('');
  };

  // Called as a function rather than rendered as a component: a component defined in here would be
  // a new type on each render, and React would remount the field and lose its contents.
  const dateField = (which: ChangedDate) => {
    const [own, other] = which === 'start' ? [startField, endField] : [endField, startField];
    // NOT_SET is 0, which as a timestamp is a real day in 1970, so it is turned into undefined
    // before it reaches the field.
    const initialDate = which === 'start' ? initial.startDate : initial.endDate;
    const texts =
      which === 'start'
        ? [content.startDatePlaceholderText, content.startDateValidationMessage]
        : [content.endDatePlaceholderText, content.endDateValidationMessage];
    return (
      <View
        style={which === 'start' ? styles.startDateFilterTextbox : styles.endDateFilterTextbox}
        testID={`filters-${which}-date`}
      >
        <DateTimeTextbox
          ref={own}
          placeholder={texts[0]}
          defaultValue={initialDate !== NOT_SET ? initialDate : undefined}
          minimumDate={EARLIEST}
          maximumDate={latest}
          hideValidIcon
          validDate={error !== which}
          validationError={error === which ? texts[1] : ''}
          onFocus={() => {
            // Closes the other field's picker first, so that just one is open at a time.
            other.current?.dismissDateTimePicker();
            setOpenPicker(which);
          }}
          onChange={picked(which)}
        />
      </View>
    );
  };

  return (
    <View style={styles.screen} testID="screen-ereceipts-filters">
      <ScrollView
        scrollEnabled={openPicker !== undefined}
        contentContainerStyle={styles.formFieldsContainer}
        keyboardShouldPersistTaps="handled"
      >
        <KeyboardDismissWrapper onDismiss={closePickers}>
          <Text style={styles.productFilterHeaderText}>{PRODUCT_HEADING}</Text>
          <View style={styles.productFilterTextboxContainer}>
            <Textbox
              ref={product}
              testID="filters-product"
              placeholder={content.searchFilterPlaceHolderText}
              value={initial.productText}
              trimValue={false}
              hideFloatingLabel
              showFindIcon
              showClearTextButton
              keyboardType="number-pad"
              returnKeyType="done"
              styles={ProductFilterTextboxStylesheet}
              onFocus={closePickers}
              onBlur={isIOS ? () => keyboard.dismiss() : undefined}
              onChangeText={(text) => setForm((current) => ({ ...current, productText: text }))}
              onClearTextButtonPress={() => setForm((current) => ({ ...current, productText: '' }))}
            />
          </View>
          <Text style={styles.dateFilterHeaderText}>{content.dateFilterHeaderText}</Text>
          {dateField('start')}
          {dateField('end')}
          <Text style={styles.earliestDateFilterInfoText}>{content.earliestDateInfoMessage}</Text>
        </KeyboardDismissWrapper>
      </ScrollView>
      {isIOS || !keyboardShown ? (
        <View style={styles.footer} testID="filters-footer">
          <Button
            testID="filters-show-results"
            accessibilityRole="button"
            accessibilityState={{ disabled: !valid }}
            disabled={!valid}
            style={valid ? styles.showResultsButton : styles.showResultsButtonDisabled}
            onPress={showResults}
          >
            <Text style={valid ? styles.showResultsButtonText : styles.showResultsButtonDisabledText}>
              {content.showResultsButtonText}
            </Text>
          </Button>
          <Button
            testID="filters-clear"
            accessibilityRole="button"
            style={styles.clearFiltersButton}
            onPress={clearFilters}
          >
            <Text style={styles.clearFiltersButtonText}>{content.clearFiltersButtonText}</Text>
          </Button>
        </View>
      ) : null}
    </View>
  );
}
