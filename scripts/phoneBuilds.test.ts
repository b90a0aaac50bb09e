import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { deviceBuildSettings } from './deviceSettings';
import {
  autolinkedClasses,
  checkAndroidStrings,
  checkHostComponents,
  checkInfoPlist,
  EXAMPLE_DEVICE_SETTINGS,
  exportPhoneBundles,
  LEGACY_DATA_MODULES,
} from './phoneBuilds';

// The hosts as `expo prebuild` generates them for this app.
const fixture = (name: string) => readFileSync(path.join(__dirname, 'fixtures', name), 'utf8');
const hosts = { mainActivity: fixture('MainActivity.kt'), appDelegate: fixture('AppDelegate.swift') };

describe('the generated phone hosts', () => {
  it('start the component the bundle registers', () => {
    expect(checkHostComponents(hosts)).toEqual([]);
  });

  it('name both hosts when the registered name is another', () => {
    expect(checkHostComponents(hosts, 'Kelvantry')).toEqual([
      'MainActivity starts "main", the bundle registers "Kelvantry"',
      'AppDelegate starts "main", the bundle registers "Kelvantry"',
    ]);
    expect(checkHostComponents({ mainActivity: hosts.mainActivity })).toEqual([
      'AppDelegate names no component it starts',
    ]);
  });
});

describe('the phone export', () => {
  const refused = (settings: Record<string, string>) => exportPhoneBundles('/nonexistent', { settings });

  it('names every address a phone needs when none is given', () => {
    const { ok, output } = refused({});
    expect(ok).toBe(false);
    for (const name of deviceBuildSettings().required) expect(output).toContain(`${name} is not set`);
  });

  it.each([
    ['a path', '/graphql'],
    ['loopback http', 'http://127.0.0.1:4000/graphql'],
    ['http', 'http://api.kelvantry.example/graphql'],
    ['no scheme', 'api.kelvantry.example/graphql'],
  ])('refuses %s for the GraphQL endpoint, naming only it', (_, value) => {
    const { ok, output } = refused({ ...EXAMPLE_DEVICE_SETTINGS, EXPO_PUBLIC_TARVO_GQL_ENDPOINT: value });
    expect(ok).toBe(false);
    expect(output).toBe(
      `A phone build needs absolute https addresses: EXPO_PUBLIC_TARVO_GQL_ENDPOINT is "${value}", not an absolute https address`,
    );
  });

  it('refuses an optional address given as http', () => {
    const http = refused({ ...EXAMPLE_DEVICE_SETTINGS, EXPO_PUBLIC_RECEIPT_HOST: 'http://receipts.example' });
    expect(http.output).toContain('EXPO_PUBLIC_RECEIPT_HOST is "http://receipts.example"');
  });
});

describe('the settings a phone build needs', () => {
  it('list every address setting the app reads', () => {
    const listed = Object.values(deviceBuildSettings()).flat();
    const sources = execFileSync(
      'git',
      ['grep', '-h', '-o', '-E', 'EXPO_PUBLIC_[A-Z_]*(URL|ENDPOINT|HOST)\\b'],
      {
        cwd: path.join(__dirname, '..'),
        encoding: 'utf8',
      },
    );
    const read = new Set(sources.split('\n').filter(Boolean));
    expect([...read].filter((name) => !listed.includes(name))).toEqual([]);
  });
});

describe("the app's own legacy-data module", () => {
  it.each(['android', 'ios'] as const)('is linked into a %s build by autolinking', (platform) => {
    expect(autolinkedClasses(path.join(__dirname, '..'), platform)).toEqual(
      expect.arrayContaining(LEGACY_DATA_MODULES[platform]),
    );
  });

  it('gets its settings, and the light interface style, into the prebuilt projects', () => {
    expect(checkAndroidStrings(fixture('strings.xml'))).toEqual([]);
    expect(checkInfoPlist(fixture('Info.plist'))).toEqual([]);
    const bare = fixture('strings.xml').replace(
      /\s*<string name="(kelvantry_legacy|expo_system_ui)[^\n]*/g,
      '',
    );
    expect(checkAndroidStrings(bare)).toEqual([
      'kelvantry_legacy_account_type is not set',
      'kelvantry_legacy_preferences_name is not set',
      'the light interface style is not applied (expo-system-ui)',
    ]);
  });
});
