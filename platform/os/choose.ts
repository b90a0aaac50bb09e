/*
 * Picks a platform's value, testing for undefined so that 0, false and null count.
 */
import type { OsChoices, OsName } from './types';

export function choose<T>(name: OsName, choices: OsChoices<T>): T {
  const own = choices[name];
  if (own !== undefined) return own;
  if (name !== 'web' && choices.native !== undefined) return choices.native;
  return choices.default;
}
