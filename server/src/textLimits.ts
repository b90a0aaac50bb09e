import { Kind, parse, visit } from 'graphql';

import { serviceError } from './errors';

/** The longest text any request may carry; the feedback comment, at 4000, is the longest the app sends. */
export const MAX_TEXT_LENGTH = 4000;
/** The job and order numbers a purchase is filed under; the app's fields take 20 characters. */
export const MAX_JOB_DETAIL_LENGTH = 20;
/** Short texts kept or sent back as they came: names, ids, versions, codes. */
export const MAX_SHORT_TEXT_LENGTH = 100;

function longestIn(value: unknown, depth = 0): number {
  if (typeof value === 'string') return value.length;
  if (depth > 50 || !value || typeof value !== 'object') return 0;
  let longest = 0;
  for (const inner of Array.isArray(value) ? value : Object.values(value as object)) {
    longest = Math.max(longest, longestIn(inner, depth + 1));
    if (longest > MAX_TEXT_LENGTH) break;
  }
  return longest;
}

/** Whether a GraphQL request body holds a text, in its variables or written into the query, too long to take. */
export function hasOversizedText(body: string): boolean {
  let request: { query?: unknown; variables?: unknown };
  try {
    request = JSON.parse(body) as typeof request;
  } catch {
    return false; // refused as malformed further on
  }
  if (longestIn(request?.variables) > MAX_TEXT_LENGTH) return true;
  if (typeof request?.query !== 'string') return false;
  let oversized = false;
  try {
    visit(parse(request.query, { maxTokens: 10000 }), {
      [Kind.STRING]: (node) => {
        if (node.value.length > MAX_TEXT_LENGTH) oversized = true;
      },
    });
  } catch {
    return false; // refused as malformed further on
  }
  return oversized;
}

/** Refuses a text over `max` characters with a message naming what it is. */
export function requireTextWithin(value: unknown, max: number, what: string) {
  if (typeof value === 'string' && value.length > max) {
    throw serviceError(422, `${what} can be at most ${max} characters.`, 'textTooLong');
  }
}
