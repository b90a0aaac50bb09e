// One module per function: the package's index brings every function into the bundle.
import { addDays } from 'date-fns/addDays';
import { format as formatWithPattern } from 'date-fns/format';

export const DEFAULT_DATE_FORMAT = 'dd MMM yyyy';

/** A date written with a Unicode date-field pattern ("dd MMM yyyy" gives 01 Oct 2018). */
export function formatDate(date: Date | number, pattern: string = DEFAULT_DATE_FORMAT): string {
  return formatWithPattern(date, pattern);
}

export function toTimestamp(date: Date | number | undefined): number {
  if (date === undefined || date === null) return 0;
  const time = typeof date === 'number' ? date : date.getTime();
  return Number.isFinite(time) ? time : 0;
}

/**
 * The picker opens on the chosen date or, when none is chosen, on tomorrow; never on a day past its
 * maximum (a range that ends today opens on today), where the customer could not pick it anyway.
 */
export function pickerDate(chosen: number, now: Date, maximumDate?: Date): Date {
  const opening = chosen !== 0 ? new Date(chosen) : addDays(now, 1);
  return maximumDate && opening.getTime() > maximumDate.getTime() ? maximumDate : opening;
}

/** The iOS spinner stops short of its maximum's day, so it is given one day more. */
export function pickerMaximum(maximumDate: Date | undefined, os: string): Date | undefined {
  if (!maximumDate) return undefined;
  return os === 'ios' ? addDays(maximumDate, 1) : maximumDate;
}
