/*
 * Checks the path from the registered defaults, through fetched remote values, to what the content
 * accessors and isEnabled return. The families are found through the registry and the index
 * exports instead of being listed by name, so adding one means raising both counts of 42. Cases
 * that need remote values go through activate; the checks on default texts read the registered
 * JSON directly.
 */
import { remoteConfig } from 'platform/remote-config';
import { remote } from 'platform/testing';

import { CORE_REMOTE_DEFAULTS, isEnabled } from '../config/remoteConfig';
import * as content from './index';
import { CONTENT_FAMILY_DEFAULTS, mergeRemoteDefaults, STARTUP_REMOTE_DEFAULTS } from './registry';

const {
  FEATURE_SWITCH_TABLES,
  getStoreContent,
  getNearestStoreContent,
  getOnBoardContent,
  getStartedContent,
  getScanCardContent,
} = content;

/**
 * Keeps duplicates, so the uniqueness check below has something to detect.
 */
const contentKeys = CONTENT_FAMILY_DEFAULTS.flatMap((record) => Object.keys(record));

/**
 * The order matters: defaults are registered first, and the fetched values have to be in place
 * before fetchAndActivate picks them up.
 */
async function activate(values: Record<string, string>) {
  await remoteConfig.setDefaults(STARTUP_REMOTE_DEFAULTS);
  remote.setFetchedValues(values);
  await remoteConfig.fetchAndActivate();
}

describe('start-up remote defaults', () => {
  it('registers all 42 content families, each as the JSON text of a record', () => {
    // A Set drops repeats, so two families with one key would give 41.
    expect(new Set(contentKeys).size).toBe(42);
    // ACCOUNT_DETAILS is the one key without the suffix; a second exception would fail here.
    expect(contentKeys.filter((key) => !key.endsWith('_CONTENT'))).toEqual(['ACCOUNT_DETAILS']);
    for (const key of contentKeys) {
      const parsed: unknown = JSON.parse(STARTUP_REMOTE_DEFAULTS[key]);
      // typeof also gives 'object' for null and for arrays, hence the two extra conditions.
      expect(typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)).toBe(true);
    }
  });

  it('registers the core settings and every switch table', () => {
    expect(STARTUP_REMOTE_DEFAULTS).toMatchObject(CORE_REMOTE_DEFAULTS);
    expect(FEATURE_SWITCH_TABLES).toHaveLength(4);
    for (const { table, defaults } of FEATURE_SWITCH_TABLES) {
      // Compared in both directions: a switch without a default fails, and so does a default
      // without a switch. Sorting makes the order irrelevant.
      expect(Object.keys(defaults).sort()).toEqual(Object.values(table).sort());
      expect(STARTUP_REMOTE_DEFAULTS).toMatchObject(defaults);
    }
    expect(STARTUP_REMOTE_DEFAULTS.PAY_ACCOUNT_BALANCE_BUTTON_FEATURE).toBe('enabled');
  });

  it('refuses two records that share a key', () => {
    // The repeated key is two records away from the first, so comparing neighbours alone would not
    // find it.
    expect(() => mergeRemoteDefaults([{ A: '1' }, { B: '2' }, { A: '3' }])).toThrow('"A"');
  });

  it('exports an accessor that reads each registered family', async () => {
    await activate({});
    const accessors = Object.entries(content).filter(
      ([name, value]) => name.startsWith('get') && typeof value === 'function',
    );
    // Any exported function whose name starts with get is counted, so an unrelated helper named
    // that way would break this number.
    expect(accessors).toHaveLength(42);
    const read = accessors.map(([, accessor]) => JSON.stringify((accessor as () => unknown)()));
    // Sorting both sides pairs texts without mapping accessor names to keys. An accessor wired to
    // another family's reader would give one text twice and leave another out.
    expect(read.sort()).toEqual(contentKeys.map((key) => STARTUP_REMOTE_DEFAULTS[key]).sort());
  });
});

describe('content accessors', () => {
  it('show the built-in texts on a first start without a network', async () => {
    // Written out instead of calling activate, because here the fetch has to reject.
    await remoteConfig.setDefaults(STARTUP_REMOTE_DEFAULTS);
    remote.failFetch();
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow();
    expect(getOnBoardContent().onBoardScreens[0].image[0].uri).toBe(
      '/content/images/on_board/search/on_boarding_search_1x.png',
    );
    expect(getStartedContent().buttonText).toBe('Get started');
    expect(getScanCardContent().cameraPermissionTitle).toBe("'Tarvolin' Would Like to Access the Camera");
  });

  it('show the built-in texts even before the defaults are registered', () => {
    // The reader starts from the JSON text held by its own family, so it does not need
    // registration first.
    expect(getStoreContent().storeDetails.openingHoursText).toBe('Opening hours');
  });

  it('take a remote text in place of the built-in one', async () => {
    await activate({
      STORE_CONTENT: JSON.stringify({ storeDetails: { changeStoreButtonText: 'Pick a store' } }),
      NEAREST_STORE_CONTENT: JSON.stringify({
        nearestStoreSettings: { nearestStoreWithinStoreDistance: 1000 },
      }),
    });
    expect(getStoreContent().storeDetails.changeStoreButtonText).toBe('Pick a store');
    expect(getNearestStoreContent().nearestStoreSettings.nearestStoreWithinStoreDistance).toBe(1000);
  });

  it('fill what a remote record lacks or holds with the wrong type from the built-in record', async () => {
    // openingHoursText is the number 7 where a string is built in, so only that field falls back;
    // the dialog is a string where a record is expected, so the whole group does.
    await activate({
      STORE_CONTENT: JSON.stringify({
        storeDetails: { changeStoreButtonText: 'Pick a store', openingHoursText: 7 },
      }),
      NEAREST_STORE_CONTENT: JSON.stringify({ nearestStoreSwitchStoreDialog: 'broken' }),
    });
    const { storeDetails } = getStoreContent();
    expect(storeDetails.changeStoreButtonText).toBe('Pick a store');
    expect(storeDetails.openingHoursText).toBe('Opening hours');
    expect(storeDetails.notificationMessage).toBe('Store successfully changed');
    expect(getNearestStoreContent().nearestStoreSwitchStoreDialog.title).toBe('Looks like you are at the');
  });

  // The first value cannot be parsed; the other three are valid JSON but not records, so none can
  // be merged field by field.
  it.each(['not json {', '"a text"', '[1, 2]', 'null'])(
    'fall back to the built-in record when the remote value is %s',
    async (value) => {
      await activate({ STORE_CONTENT: value });
      expect(getStoreContent().storeDetails.changeStoreButtonText).toBe('Change store');
    },
  );

  it('hand out a copy: changing what was read leaves the built-in record alone', () => {
    // Setting length to 0 empties the returned list in place; the next read parses the text again
    // and finds five screens.
    getOnBoardContent().onBoardScreens.length = 0;
    expect(getOnBoardContent().onBoardScreens).toHaveLength(5);
  });
});

describe('feature switches', () => {
  const KEY = content.INTERACTIVE_MAP_FEATURE_KEY;

  // The word enabled counts with or without JSON quotes, but its case matters, and 1 does not
  // stand for true.
  it.each([
    ['true', true],
    ['"enabled"', true],
    ['enabled', true],
    ['Enabled', false],
    ['1', false],
    ['false', false],
  ])('a fetched value %s reads as on: %s', async (value, on) => {
    await activate({ [KEY]: value });
    expect(isEnabled(KEY)).toBe(on);
  });

  it('read their built-in value without a fetched one', async () => {
    await activate({});
    expect(isEnabled(content.MAP_STORE_BUTTON_FEATURE_KEY)).toBe(true);
    expect(isEnabled(KEY)).toBe(true);
  });
});

describe('default texts', () => {
  const texts: string[] = [];
  // Object.values works on lists as well as records, so nested tips and screens are reached.
  // Numbers such as QRCodeSize are skipped, and the truth check keeps null out of Object.values.
  const collect = (value: unknown) => {
    if (typeof value === 'string') texts.push(value);
    else if (value && typeof value === 'object') Object.values(value).forEach(collect);
  };
  // Runs while the describe block is being set up, so texts is filled before a case below uses it.
  for (const key of contentKeys) collect(JSON.parse(STARTUP_REMOTE_DEFAULTS[key]));

  // Slips found in texts customers read; a sentence must end before the next one starts.
  it.each([
    ['a full stop run into the next sentence', /[a-z]\.[A-Z][a-z]/],
    ['"exist" for "exit"', /store exist\b/],
    ['"Conatct"', /Conatct/],
    ['a capital in the middle of a heading', /^Confirm Your/],
  ])('hold no %s', (_slip, pattern) => {
    // Comparing the matching texts with an empty list makes a failure print the offending
    // sentences, which a plain true or false would not.
    expect(texts.filter((text) => pattern.test(text))).toEqual([]);
  });
});
