import { differenceInCalendarDays, endOfDay, format, startOfDay } from 'date-fns';

import { defaultEReceiptsFiltersContextData } from 'core';
import type { EReceiptsFiltersData } from 'core';

const DAY_PATTERN = "yyyy-MM-dd'T'HH:mm:ss";

/** The first day a receipt can be asked for. */
export const EARLIEST_RECEIPT_DATE = defaultEReceiptsFiltersContextData.fromDate;

export interface ReceiptRange {
  fromDate: string;
  toDate: string;
}

/**
 * The range as it leaves the app: whole local days, from the start of the first to the end of the
 * last. An end the customer did not choose is today, so a purchase made since the app started is
 * still listed; a start after the end asks for the start's day alone.
 */
export function receiptRange(
  filters: Pick<EReceiptsFiltersData, 'fromDate' | 'toDate'>,
  now: number = Date.now(),
): ReceiptRange {
  const end = filters.toDate === defaultEReceiptsFiltersContextData.toDate ? now : filters.toDate;
  const lastDay = differenceInCalendarDays(end, filters.fromDate) < 0 ? filters.fromDate : end;
  return {
    fromDate: format(startOfDay(filters.fromDate), DAY_PATTERN),
    toDate: format(endOfDay(lastDay), DAY_PATTERN),
  };
}
