/*
 * Checks the rules of the default header set and the form of generated ids. The set lives in
 * module state shared by all tests here, so each test has to leave it empty for the next.
 */
import {
  addAuthHeader,
  addDefaultsHeader,
  addDefaultsHeaderWhenAsked,
  getDefaultHeaders,
  guid,
  removeDefaultsHeader,
} from '.';

describe('default headers', () => {
  afterEach(() => {
    // Asking for the set also resolves values still waiting to be read, so those are removed along
    // with the rest.
    for (const name of Object.keys(getDefaultHeaders())) removeDefaultsHeader(name);
  });

  it('keeps an earlier value when given an empty one; only removal clears it', () => {
    addDefaultsHeader('x-client-country', 'AU');
    addDefaultsHeader('x-client-country', '');
    // An empty name is ignored as well, so 'NZ' leaves no entry behind.
    addDefaultsHeader('', 'NZ');
    expect(getDefaultHeaders()).toEqual({ 'x-client-country': 'AU' });
    removeDefaultsHeader('');
    removeDefaultsHeader('x-client-country');
    expect(getDefaultHeaders()).toEqual({});
  });

  it('reads a value given for later once, when the set is first asked for', () => {
    const read = jest.fn(() => 'Australia/Perth');
    addDefaultsHeaderWhenAsked('x-client-timezone', read);
    // This reader yields an empty string, and the header is then left out rather than sent empty.
    addDefaultsHeaderWhenAsked('x-client-empty', () => '');
    expect(read).not.toHaveBeenCalled();
    expect(getDefaultHeaders()).toEqual({ 'x-client-timezone': 'Australia/Perth' });
    expect(getDefaultHeaders()).toEqual({ 'x-client-timezone': 'Australia/Perth' });
    // The first call moved the value into the set and dropped its reader, so the second call found
    // it there.
    expect(read).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a value set meanwhile',
      () => addDefaultsHeader('x-client-timezone', 'UTC'),
      { 'x-client-timezone': 'UTC' },
    ],
    ['a removal meanwhile', () => removeDefaultsHeader('x-client-timezone'), {}],
  ])('a value given for later gives way to %s', (_label, meanwhile, expected) => {
    // Setting or removing the header drops the waiting reader, so 'Australia/Perth' can neither
    // overwrite 'UTC' nor bring back a removed header.
    const read = jest.fn(() => 'Australia/Perth');
    addDefaultsHeaderWhenAsked('x-client-timezone', read);
    meanwhile();
    expect(getDefaultHeaders()).toEqual(expected);
    expect(read).not.toHaveBeenCalled();
  });

  it('replaces the authorization with each new token', () => {
    addAuthHeader('first');
    addAuthHeader('second');
    expect(getDefaultHeaders()).toEqual({ authorization: 'Bearer second' });
  });
});

describe('guid', () => {
  it('gives distinct version-4 ids in canonical form', () => {
    const ids = Array.from({ length: 200 }, guid);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      // Index 14 is the first digit of the third group, which holds the version.
      expect([id[8], id[13], id[18], id[23], id[14]]).toEqual(['-', '-', '-', '-', '4']);
    }
  });
});
