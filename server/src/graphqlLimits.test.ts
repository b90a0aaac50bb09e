/*
 * Sends faulty documents to a running service and checks the exact validation messages that come
 * back. One service, started before the tests and closed after them, answers every case.
 */
import { MAX_ALIASES } from './graphqlLimits';
import { gql, startService } from './testing';
import type { RunningService } from './testing';

let service: RunningService;
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());

/**
 * Distinct aliases let one field repeat: a count of 2 gives a0 and a1. The 16 used below cost 32
 * fields, far under MAX_COST, so the alias rule is reached.
 */
const aliases = (count: number) =>
  Array.from({ length: count }, (_, i) => `a${i}: health { status }`).join(' ');

describe('validation of a document', () => {
  it.each([
    ['a misspelt field', '{ healt { status } }', ['Cannot query field "healt" on type "Query".']],
    [
      'each of two misspelt fields',
      '{ healt { status } helth { status } }',
      ['Cannot query field "healt" on type "Query".', 'Cannot query field "helth" on type "Query".'],
    ],
    ['an unknown argument', '{ health(x: 1) { status } }', ['Unknown argument "x" on field "Query.health".']],
    ['a variable never used', 'query ($a: Int) { health { status } }', ['Variable "$a" is never used.']],
    [
      'too many aliases',
      `{ ${aliases(MAX_ALIASES + 1)} }`,
      [`The document uses more than ${MAX_ALIASES} aliases.`],
    ],
    [
      'each of a misspelt field and too many aliases',
      `{ ${aliases(MAX_ALIASES + 1)} healt }`,
      ['Cannot query field "healt" on type "Query".', `The document uses more than ${MAX_ALIASES} aliases.`],
    ],
  ])('reports %s once', async (_name, query, messages) => {
    const { body } = await gql(service.endpoint, query);
    // Validation fails before execution, so there is no data at all. Comparing the whole list
    // catches duplicates and changes of order too.
    expect(body.data).toBeUndefined();
    expect(body.errors.map((error: { message: string }) => error.message)).toEqual(messages);
  });
});
