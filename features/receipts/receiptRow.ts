import { format, isValid, parseISO } from 'date-fns';

import type { StoreReceipt } from './graphql';

// "5 Mar 2021 at 2:05pm": a twelve-hour clock with its own marker, as a person reads a time.
const RECEIPT_DATE_PATTERN = "d MMM yyyy 'at' h:mmaaa";

/** The first line of a receipt row; a receipt without a store still reads as a receipt. */
export function receiptTitle(receipt: Pick<StoreReceipt, 'store'>): string {
  const name = receipt.store?.storeName?.trim();
  return name ? `${name} receipt` : 'Receipt';
}

// A time written with its offset is the store's clock: "2026-12-31T18:30:00+11:00".
const STORE_CLOCK = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?[+-]\d{2}:?\d{2}$/;

/**
 * The purchase's date and time: on the store's clock when the service writes the time with the
 * store's offset (as the receipt itself shows it), else in the phone's local time; empty when the
 * text is no date.
 */
export function receiptDateText(date: string | null | undefined): string {
  if (!date) return '';
  const clock = STORE_CLOCK.exec(date);
  if (clock) {
    const [year, month, day, hour, minute] = clock.slice(1, 6).map(Number) as [
      number,
      number,
      number,
      number,
      number,
    ];
    const wall = new Date(year, month - 1, day, hour, minute);
    if (isValid(wall) && wall.getDate() === day) return format(wall, RECEIPT_DATE_PATTERN);
  }
  const parsed = parseISO(date);
  const value = isValid(parsed) ? parsed : new Date(date);
  return isValid(value) ? format(value, RECEIPT_DATE_PATTERN) : '';
}

/** What comes before the price on the second line: the date, a bullet and a space. */
export function receiptDatePrefix(date: string | null | undefined): string {
  const text = receiptDateText(date);
  return text ? `${text} • ` : '';
}

export function itemsPurchasedText(count: number | null | undefined): string {
  const value = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  return `${value} ${value === 1 ? 'item' : 'items'} purchased`;
}

/** The filter bar's text: a count while filters are set, else "Recent results". */
export function filterbarText(numberOfResults: number | null | undefined): string {
  return typeof numberOfResults === 'number' && numberOfResults >= 0
    ? `${numberOfResults} results`
    : 'Recent results';
}

/** Said on the row of a sale that waits for its payment at the register, so that it never reads as paid. */
export const DUE_AT_REGISTER_TEXT = 'Due at the register';
