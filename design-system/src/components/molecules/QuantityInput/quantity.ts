export const DEFAULT_MIN = 0;
export const DEFAULT_MAX = 9999;

/** A typed quantity: a whole number, optionally negative, between optional blanks; anything else is none. */
export function parseQuantity(text: string | null | undefined): number | undefined {
  if (text == null) return undefined;
  const match = /^\s*(-?\d+)\s*$/.exec(text);
  if (!match) return undefined;
  return parseInt(match[1], 10);
}

/** The longest decimal text among the values (a minus sign counts), at least 0. */
export function getMaxLength(...values: number[]): number {
  return values.reduce((longest, value) => Math.max(longest, String(value).length), 0);
}

/** A maximum below the minimum is a caller's slip: the standard ceiling applies. A maximum of 0 stays. */
export function effectiveMaximum(min: number, max: number): number {
  return max !== 0 && max < min ? DEFAULT_MAX : max;
}
