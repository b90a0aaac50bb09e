/*
 * Checks how remote values are read and how start-up fetches them, using the fake remote
 * configuration. Most tests put texts in force through `activate` and then call the getters; the
 * start-up tests go through `prepareRemoteConfig` instead, which must end well even when the fetch
 * fails.
 */
import { remoteConfig } from 'platform/remote-config';
import { remote } from 'platform/testing';

import { DEBUGGABLE, ENV_TYPE } from './build';
import {
  CORE_REMOTE_DEFAULTS,
  getAppleAppId,
  getClientToken,
  getContent,
  getValue,
  isEnabled,
  prepareRemoteConfig,
} from './remoteConfig';

/**
 * Registers the defaults before fetching, as start-up does, but lets a failure reject, so a broken
 * set-up fails the test instead of passing unnoticed.
 */
async function activate(values: Record<string, string>) {
  await remoteConfig.setDefaults(CORE_REMOTE_DEFAULTS);
  remote.setFetchedValues(values);
  await remoteConfig.fetchAndActivate();
}

describe('remote values', () => {
  it.each([
    ['a JSON record', '{"title":"Stores"}', { title: 'Stores' }],
    ['a JSON list', '[1,2]', [1, 2]],
    ['a number', '18', 18],
    ['the text "true"', 'true', true],
    ['a plain word', 'enabled', 'enabled'],
    ['text that is not JSON', '{broken', '{broken'],
    ['the empty text', '', ''],
  ])('getContent of %s', async (_name, text, expected) => {
    await activate({ KEY: text });
    expect(getContent('KEY')).toEqual(expected);
    expect(getValue('KEY')).toEqual(expected);
  });

  it('gives the empty text for a key without any value', async () => {
    await activate({});
    expect(getContent('NOTHING_HERE')).toBe('');
  });

  // The value is parsed before it is compared: '1' becomes the number 1, which is neither true nor
  // "enabled", while the quoted '"enabled"' becomes the plain word and counts as on.
  it.each([
    ['true', true],
    ['enabled', true],
    ['false', false],
    ['disabled', false],
    ['1', false],
    ['"enabled"', true],
    [undefined, false],
  ])('isEnabled of %s is %s', async (text, expected) => {
    // An undefined row leaves the key out altogether instead of giving it an empty text.
    await activate(text === undefined ? {} : { SWITCH: text });
    expect(isEnabled('SWITCH')).toBe(expected);
  });

  // The default is the text '18', which parses to a number; the path is not JSON, so it comes back
  // as text.
  it('reads the registered defaults before any fetch: the page size parses to 18', async () => {
    await remoteConfig.setDefaults(CORE_REMOTE_DEFAULTS);
    expect(getValue('SEARCH_PRODUCT_PAGE_SIZE')).toBe(18);
    expect(getValue('VERSION_CHECK_PATH')).toBe('/config/version-check.json');
  });

  it('keeps the values activated earlier when a fetch fails', async () => {
    remote.setActivatedValues({ TARVO_GQL_TOKEN: 'earlier-token' });
    remote.failFetch();
    await remoteConfig.setDefaults(CORE_REMOTE_DEFAULTS);
    // The platform call itself rejects here; `prepareRemoteConfig` is what absorbs such a failure.
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow();
    expect(getClientToken()).toBe('earlier-token');
  });

  it('gives the client token and the app id as text, empty when unset', async () => {
    await activate({ TARVO_GQL_TOKEN: '12345', APPLE_APP_ID: '987' });
    // Read without JSON parsing; `getValue` would give the number 12345.
    expect(getClientToken()).toBe('12345');
    expect(getAppleAppId()).toBe('987');
    await activate({});
    expect(getClientToken()).toBe('');
    expect(getAppleAppId()).toBe('');
  });
});

describe('the start-up step', () => {
  it('registers the defaults and activates the fetched values', async () => {
    remote.setFetchedValues({ TARVO_GQL_TOKEN: 'remote-token' });
    await prepareRemoteConfig({ ...CORE_REMOTE_DEFAULTS, STORE_CONTENT: { title: 'Store' } });
    expect(getClientToken()).toBe('remote-token');
    expect(getContent('STORE_CONTENT')).toEqual({ title: 'Store' });
  });

  it('ends well when the fetch fails, with the defaults in force', async () => {
    remote.failFetch();
    await expect(prepareRemoteConfig(CORE_REMOTE_DEFAULTS)).resolves.toBeUndefined();
    expect(getValue('SEARCH_PRODUCT_PAGE_SIZE')).toBe(18);
  });
});

describe('build values', () => {
  // `ENV_TYPE` is worked out when the module loads, so this holds only while the test run does not
  // set the variable.
  it('treats a build without ENV_TYPE as production', () => {
    expect(ENV_TYPE).toBe('production');
    expect(DEBUGGABLE).toBe(false);
  });
});
