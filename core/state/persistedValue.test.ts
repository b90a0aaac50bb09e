/*
 * Pins down the stored text of a persisted record and how such text is read back. The first test
 * fixes the exact encoded string; the table then decodes sample texts with the default shape check
 * against one set of defaults, reaching each outcome kind: missing, restored and rejected.
 */
import { decodePersistedValue, encodePersistedValue } from './persistedValue';

/**
 * The kinds stored members are compared with. `latitude` is undefined here, so its stored value
 * goes unchecked; `tags` is a list, and only the `Array.isArray` comparison tells it from
 * `{"0":"a"}`, as `typeof` gives "object" for both.
 */
const DEFAULTS = {
  storeNumber: '',
  isTradeCentre: false,
  latitude: undefined as number | undefined,
  tags: [],
};

describe('the persisted envelope', () => {
  it('is {"_currentVersion": 0, "value": record}', () => {
    expect(encodePersistedValue({ biometricsAllowed: true })).toBe(
      '{"_currentVersion":0,"value":{"biometricsAllowed":true}}',
    );
  });

  it.each([
    ['nothing stored', null, { kind: 'missing' }],
    [
      'a record of the right kinds',
      '{"_currentVersion":0,"value":{"storeNumber":"1001","isTradeCentre":true,"latitude":-33.9,"tags":["a"]}}',
      {
        kind: 'restored',
        value: { storeNumber: '1001', isTradeCentre: true, latitude: -33.9, tags: ['a'] },
      },
    ],
    [
      'nulls and missing members',
      '{"_currentVersion":0,"value":{"storeNumber":null}}',
      { kind: 'restored', value: { storeNumber: null } },
    ],
    ['text that is not JSON', '{"_currentVersion":0,"value":', { kind: 'rejected', reason: 'not JSON' }],
    [
      'a bare record without envelope',
      '{"storeNumber":"1001"}',
      { kind: 'rejected', reason: 'no value member' },
    ],
    ['a JSON text, not a record', '"CartContext"', { kind: 'rejected', reason: 'no value member' }],
    [
      'a list as the value',
      '{"_currentVersion":0,"value":[1,2]}',
      { kind: 'rejected', reason: 'wrong shape' },
    ],
    [
      'a member of another kind',
      '{"_currentVersion":0,"value":{"isTradeCentre":"yes"}}',
      { kind: 'rejected', reason: 'wrong shape' },
    ],
    [
      'a record where a list belongs',
      '{"_currentVersion":0,"value":{"tags":{"0":"a"}}}',
      { kind: 'rejected', reason: 'wrong shape' },
    ],
  ])('reads %s', (_name, text, outcome) => {
    // A restored record is not filled up from the defaults: `{"storeNumber":null}` comes back with
    // that one member.
    expect(decodePersistedValue(text, DEFAULTS)).toEqual(outcome);
  });
});
