import { format, isValid, parseISO } from 'date-fns';

import type { StoreReceipt } from './graphql';

// "5 Mar 2021 at 2:05pm": a twelve-hour clock with its own marker, as a person reads a time.
const RECEIPT_DATE_PATTERN = "d MMM yyyy 'at' h:mmaaa";

/** The first line of a receipt row; a receipt without a store still reads as a receipt. */
export function receiptTitle(receipt: Pick<StoreReceipt, 'store'>): string {
  const name = receipt.store?.storeName?.trim();
  return name ? `${name} receipt` : 'Receipt';
}

/** The purchase's date and time in the phone's local time; empty when the text is no date. */
export function receiptDateText(date: string | null | undefined): string {
  if (!date) return '';
  const parsed = parseISO(date);
  const value = isValid(parsed) ? parsed : new Date(date);
  return isValid(value) ? format(value, RECEIPT_DATE_PATTERN) : '';
}

/** What comes before the price on the second line: the date, a bullet and a space. */
export function receiptDatePrefix(date: string | null | undefined): string {
  const text = receiptDateText(date);
  return text ? `${text} • ` : '';
}

export const itemsPurchasedText = (count: number | null | undefined) =>
  `${typeof count === 'number' && Number.isFinite(count) ? count : 0} items purchased`;

/** The filter bar's text: a count while filters are set, else "Recent results". */
export function filterbarText(numberOfResults: number | null | undefined): string {
  return typeof numberOfResults === 'number' && numberOfResults >= 0
    ? `${numberOfResults} results`
    : 'Recent results';
}
