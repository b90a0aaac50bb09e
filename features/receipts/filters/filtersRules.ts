// The form's rules as plain functions, so the range rule and both actions can be tested without drawing.
import { differenceInCalendarDays } from 'date-fns';

import type { EReceiptsFiltersData } from 'core';

/** A date of 0 is a date the customer has not chosen. */
export const NOT_SET = 0;

export type ChangedDate = 'start' | 'end';

export interface FiltersFormState {
  productText: string;
  startDate: number;
  endDate: number;
  lastChanged?: ChangedDate;
}

/** What the form shows when it opens: only what the customer set, never the record's defaults. */
export function initialFormState(
  record: EReceiptsFiltersData,
  defaults: EReceiptsFiltersData,
): FiltersFormState {
  const set = record.hasFiltersSet;
  return {
    productText:
      set && record.productIdentifier !== defaults.productIdentifier ? record.productIdentifier : '',
    startDate: set && record.fromDate !== defaults.fromDate ? record.fromDate : NOT_SET,
    endDate: set && record.toDate !== defaults.toDate ? record.toDate : NOT_SET,
  };
}

/**
 * The range is valid when its first day is not after its last; times of day do not count. A start
 * without an end runs to `openEnd` (the record's end, by default today), so a start after it (the
 * iOS picker reaches a day past its limit) is refused rather than sent after the end.
 */
export function isRangeValid(startDate: number, endDate: number, openEnd: number = Date.now()): boolean {
  if (startDate === NOT_SET) return true;
  return differenceInCalendarDays(endDate === NOT_SET ? openEnd : endDate, startDate) >= 0;
}

/** Which field shows its error: the one changed last, while the range is invalid. */
export function dateError(form: FiltersFormState, openEnd: number = Date.now()): ChangedDate | undefined {
  return isRangeValid(form.startDate, form.endDate, openEnd) ? undefined : form.lastChanged;
}

/** The day an end that is not chosen stands for: the record's end, or today for the default one. */
export function openEndOf(
  record: EReceiptsFiltersData,
  defaults: EReceiptsFiltersData,
  now: number = Date.now(),
): number {
  return record.toDate === defaults.toDate ? now : record.toDate;
}

/** The record "Show results" merges into the filters: a date not chosen keeps the record's own. */
export function filtersToShow(form: FiltersFormState, record: EReceiptsFiltersData): EReceiptsFiltersData {
  return {
    productIdentifier: form.productText,
    fromDate: form.startDate !== NOT_SET ? form.startDate : record.fromDate,
    toDate: form.endDate !== NOT_SET ? form.endDate : record.toDate,
    hasFiltersSet: form.startDate !== NOT_SET || form.endDate !== NOT_SET || form.productText !== '',
  };
}
