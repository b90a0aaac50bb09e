// The browser's date input speaks "yyyy-MM-dd" in local time.
function pad(value: number, width = 2) {
  return String(value).padStart(width, '0');
}

export function toInputDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local midnight of an input's "yyyy-MM-dd", or undefined for an empty or partial entry. */
export function fromInputDate(text: string): Date | undefined {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function dayOf(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** Whether a picked day lies within the bounds, compared by calendar day. */
export function isWithinBounds(picked: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  const day = dayOf(picked);
  if (minimumDate && day < dayOf(minimumDate)) return false;
  if (maximumDate && day > dayOf(maximumDate)) return false;
  return true;
}
