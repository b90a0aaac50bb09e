/*
 * Sends GraphQL requests to a running service to pin down where the text length limit applies.
 * Texts one character over are refused in the document, in block strings and in variables, by POST
 * and by GET. Requests within the limit, or with long content that is no text, must not get that
 * refusal, whatever else the endpoint says of them. The limit is imported, so the cases move with
 * it.
 */
import { MAX_TEXT_LENGTH } from './textLimits';
import { startService } from './testing';
import type { RunningService } from './testing';

let service: RunningService;
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());

/**
 * One character over, the smallest length that must be refused.
 */
const LONG = 'x'.repeat(MAX_TEXT_LENGTH + 1);
const REFUSAL = `A text in the request is longer than ${MAX_TEXT_LENGTH} characters.`;
/** A selection of `count` tokens that asks for nothing but names. */
const filler = (count: number) => '__typename '.repeat(count);

const post = (query: string, variables: unknown = {}) =>
  fetch(service.endpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
/**
 * Variables travel as JSON text in the query string, and the parameter is left out when none are
 * given.
 */
const get = (query: string, variables?: unknown) => {
  const params = new URLSearchParams({ query });
  if (variables !== undefined) params.set('variables', JSON.stringify(variables));
  return fetch(`${service.endpoint}?${params.toString()}`, { headers: { accept: 'application/json' } });
};

/**
 * Wraps from the inside out, an object and an array per step: nested(2, x) is { a: [{ a: [x] }] },
 * so 200 steps bury the text 400 levels deep.
 */
const nested = (depth: number, inner: unknown): unknown =>
  Array.from({ length: depth }).reduce<unknown>((value) => ({ a: [value] }), inner);

describe('the longest text a request may carry', () => {
  // In the second case 6,000 tokens stand on either side of the long text, so it lies deep inside
  // the document. Some variables here are not declared by their query, and the refusal is expected
  // all the same.
  it.each([
    [
      'written into a short document',
      () => post(`{ searchSuggestions(regionCode: "NSW", q: "${LONG}") { keywords } }`),
    ],
    [
      'written into a document of more than 10,000 tokens',
      () =>
        post(
          `{ ${filler(6000)} searchSuggestions(regionCode: "NSW", q: "${LONG}") { keywords } ${filler(6000)} }`,
        ),
    ],
    [
      'written as a block string',
      () => post(`{ searchSuggestions(regionCode: "NSW", q: """${LONG}""") { keywords } }`),
    ],
    ['in the variables', () => post('query ($q: String!) { health { status } }', { q: LONG })],
    ['nested deep in the variables', () => post('{ health { status } }', { v: nested(200, LONG) })],
    ['as the name of a variable member', () => post('{ health { status } }', { v: { [LONG]: 1 } })],
    [
      'written into a document sent by GET',
      () => get(`{ searchSuggestions(regionCode: "NSW", q: "${LONG}") { keywords } }`),
    ],
    ['in the variables of a GET', () => get('query ($q: String) { health { status } }', { q: LONG })],
  ])('is refused %s', async (_name, send) => {
    const response = await send();
    expect(response.status).toBe(400);
    // The whole body is compared, so the refusal must be the only error and come without data.
    expect(await response.json()).toEqual({ errors: [{ message: REFUSAL }] });
  });

  it.each([
    [
      'a text of the limit',
      () =>
        post(`{ searchSuggestions(regionCode: "NSW", q: "${'x'.repeat(MAX_TEXT_LENGTH)}") { keywords } }`),
    ],
    ['a long comment (no text)', () => post(`# ${LONG}\n{ health { status } }`)],
    ['a document of many tokens with short texts', () => post(`{ ${filler(12000)} }`)],
  ])('leaves %s to the rules of the endpoint', async (_name, send) => {
    const body = (await (await send()).json()) as { errors?: { message: string }[] };
    // Other errors may appear, or none at all; only the refusal is ruled out.
    expect(body.errors?.map((e) => e.message) ?? []).not.toContain(REFUSAL);
  });

  it('leaves a document that does not lex to the endpoint, which refuses it as malformed', async () => {
    // The closing quote is left out, so the string never ends and no text can be measured.
    const response = await post(`{ searchSuggestions(regionCode: "NSW", q: "${LONG}) { keywords } }`);
    const body = (await response.json()) as { errors: { message: string }[] };
    expect(body.errors.map((e) => e.message)).toEqual([
      expect.stringMatching(/^Syntax Error: Unterminated string/),
    ]);
  });
});
