import { Lexer, Source, TokenKind } from 'graphql';

import { serviceError } from './errors';

/** The longest text any request may carry; the feedback comment, at 4000, is the longest the app sends. */
export const MAX_TEXT_LENGTH = 4000;
/** The job and order numbers a purchase is filed under; the app's fields take 20 characters. */
export const MAX_JOB_DETAIL_LENGTH = 20;
/** Short texts kept or sent back as they came: names, ids, versions, codes. */
export const MAX_SHORT_TEXT_LENGTH = 100;

/**
 * The longest text in a JSON value, its member names included. Walked with a list rather than by
 * recursion, so that no nesting is too deep to measure.
 */
function longestIn(value: unknown): number {
  let longest = 0;
  const pending: unknown[] = [value];
  while (pending.length > 0 && longest <= MAX_TEXT_LENGTH) {
    const next = pending.pop();
    if (typeof next === 'string') longest = Math.max(longest, next.length);
    else if (Array.isArray(next)) for (const inner of next) pending.push(inner);
    else if (next && typeof next === 'object') {
      for (const [name, inner] of Object.entries(next)) pending.push(name, inner);
    }
  }
  return longest;
}

/**
 * The longest string written into a GraphQL document, read token by token: with no limit on their
 * number, a document of any size is measured in full. Undefined when the text does not lex; the
 * endpoint's own parse, on the same lexer, refuses it as malformed.
 */
function longestStringIn(query: string): number | undefined {
  const lexer = new Lexer(new Source(query));
  let longest = 0;
  try {
    for (let token = lexer.advance(); token.kind !== TokenKind.EOF; token = lexer.advance()) {
      if (token.kind === TokenKind.STRING || token.kind === TokenKind.BLOCK_STRING) {
        longest = Math.max(longest, token.value?.length ?? 0);
        if (longest > MAX_TEXT_LENGTH) break;
      }
    }
  } catch {
    return undefined;
  }
  return longest;
}

const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined; // refused as malformed further on
  }
};

function isOversized(request: { query?: unknown; variables?: unknown } | undefined): boolean {
  if (longestIn(request?.variables) > MAX_TEXT_LENGTH) return true;
  return typeof request?.query === 'string' && (longestStringIn(request.query) ?? 0) > MAX_TEXT_LENGTH;
}

/**
 * Whether a GraphQL request holds a text, in its variables or written into the query, too long to
 * take: a POST's body, or the parameters of a GET's address (`url`), which the endpoint answers too.
 */
export function hasOversizedText(body: string, url = ''): boolean {
  const posted = parseJson(body);
  if (posted && typeof posted === 'object' && isOversized(posted)) return true;
  const params = new URLSearchParams(url.split('?')[1] ?? '');
  const query = params.get('query') ?? undefined;
  const variables = params.get('variables');
  return isOversized({ query, variables: variables === null ? undefined : parseJson(variables) });
}

/** Refuses a text over `max` characters with a message naming what it is. */
export function requireTextWithin(value: unknown, max: number, what: string) {
  if (typeof value === 'string' && value.length > max) {
    throw serviceError(422, `${what} can be at most ${max} characters.`, 'textTooLong');
  }
}
