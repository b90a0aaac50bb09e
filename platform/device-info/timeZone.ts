/**
 * Gives the runtime's time zone, or an empty string when Intl throws or names none.
 */
export function currentTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}
