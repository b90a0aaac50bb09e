/*
 * Tests the phone-build checks in two ways: on fixtures and made-up reports, and on this project
 * itself through git, autolinking and the Expo CLI. The checks return lists of problems, where an
 * empty list means nothing was found, so most expectations compare whole lists, wording and order
 * included. Failing input is mostly made by cutting pieces out of a good fixture or overriding one
 * good setting. The address rule is reached both through the phone export and through the config
 * plugin, and the two must refuse with the same text.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { deviceBuildSettings } from '../plugins/deviceAddresses';
import {
  autolinkedClasses,
  checkAndroidManifest,
  checkAndroidStrings,
  checkHostComponents,
  checkInfoPlist,
  checkSdkVersions,
  EXAMPLE_DEVICE_SETTINGS,
  exportPhoneBundles,
  LEGACY_DATA_MODULES,
  linkedPackages,
  runInstallCheck,
  undeclaredNativePackages,
} from './phoneBuilds';
import { withExpoEnv } from './env';

// The hosts as `expo prebuild` generates them for this app.
const fixture = (name: string) => readFileSync(path.join(__dirname, 'fixtures', name), 'utf8');
const hosts = { mainActivity: fixture('MainActivity.kt'), appDelegate: fixture('AppDelegate.swift') };

describe('the generated phone hosts', () => {
  it('start the component the bundle registers', () => {
    expect(checkHostComponents(hosts)).toEqual([]);
  });

  it('name both hosts when the registered name is another', () => {
    // Both fixtures start "main", so expecting another name gives one problem per host,
    // MainActivity first.
    expect(checkHostComponents(hosts, 'Kelvantry')).toEqual([
      'MainActivity starts "main", the bundle registers "Kelvantry"',
      'AppDelegate starts "main", the bundle registers "Kelvantry"',
    ]);
    // A host whose source is absent counts as a problem instead of being skipped. MainActivity
    // adds no line because it matches the default name.
    expect(checkHostComponents({ mainActivity: hosts.mainActivity })).toEqual([
      'AppDelegate names no component it starts',
    ]);
  });
});

describe('the phone export', () => {
  // The calls made here are meant to be refused, so the output folder need not exist. A refusal
  // comes back as `ok: false` with a message; it is not thrown.
  const refused = (settings: Record<string, string>) => exportPhoneBundles('/nonexistent', { settings });

  it('names every address a phone needs when none is given', () => {
    const { ok, output } = refused({});
    expect(ok).toBe(false);
    // Takes the names from the rule itself, so an address that becomes required later is covered
    // without an edit here.
    for (const name of deviceBuildSettings().required) expect(output).toContain(`${name} is not set`);
  });

  it.each([
    ['a path', '/graphql'],
    ['loopback http', 'http://127.0.0.1:4000/graphql'],
    ['http', 'http://api.kelvantry.example/graphql'],
    ['no scheme', 'api.kelvantry.example/graphql'],
  ])('refuses %s for the GraphQL endpoint, naming only it', (_, value) => {
    // The bad value is spread last so that it replaces the good one. Comparing the whole message
    // then also proves that the other example addresses were accepted: "/graphql" yields one
    // complaint, about this endpoint.
    const { ok, output } = refused({ ...EXAMPLE_DEVICE_SETTINGS, EXPO_PUBLIC_TARVO_GQL_ENDPOINT: value });
    expect(ok).toBe(false);
    expect(output).toBe(
      `A phone build needs absolute https addresses: EXPO_PUBLIC_TARVO_GQL_ENDPOINT is "${value}", not an absolute https address`,
    );
  });

  it('refuses an optional address given as http', () => {
    // Being optional does not exempt an address from the https rule once it has a value.
    const http = refused({ ...EXAMPLE_DEVICE_SETTINGS, EXPO_PUBLIC_RECEIPT_HOST: 'http://receipts.example' });
    expect(http.output).toContain('EXPO_PUBLIC_RECEIPT_HOST is "http://receipts.example"');
  });
});

describe('the settings a phone build needs', () => {
  it('list every address setting the app reads', () => {
    const listed = Object.values(deviceBuildSettings()).flat();
    // Searches the tracked files below the project root, tests included; `-h` and `-o` leave just
    // the matched names. A setting is noticed by its ending, so a new address variable must end in
    // URL, ENDPOINT or HOST to be covered. With no match git exits with 1 and the call throws, so
    // an empty search cannot pass.
    const sources = execFileSync(
      'git',
      ['grep', '-h', '-o', '-E', 'EXPO_PUBLIC_[A-Z_]*(URL|ENDPOINT|HOST)\\b'],
      {
        cwd: path.join(__dirname, '..'),
        encoding: 'utf8',
      },
    );
    const read = new Set(sources.split('\n').filter(Boolean));
    // Compared in one direction: a name the sources mention must be listed, while a listed name
    // that no source mentions passes. Filtering makes a failure print the missing names.
    expect([...read].filter((name) => !listed.includes(name))).toEqual([]);
  });
});

describe("the app's own legacy-data module", () => {
  it.each(['android', 'ios'] as const)('is linked into a %s build by autolinking', (platform) => {
    // Other autolinked classes may be present; the test asks just that the module's own are among
    // them.
    expect(autolinkedClasses(path.join(__dirname, '..'), platform)).toEqual(
      expect.arrayContaining(LEGACY_DATA_MODULES[platform]),
    );
  });

  it('gets its settings, and the light interface style, into the prebuilt projects', () => {
    expect(checkAndroidStrings(fixture('strings.xml'))).toEqual([]);
    expect(checkInfoPlist(fixture('Info.plist'))).toEqual([]);
    // Removes each matching entry up to the end of its line, which relies on the fixture keeping
    // one string per line.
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

describe('the prebuilt Android manifest', () => {
  // As `expo prebuild` writes it for this app.
  const manifest = fixture('AndroidManifest.xml');

  it('asks for what the app uses and lets the job-list share see the apps that open CSV files', () => {
    expect(checkAndroidManifest(manifest)).toEqual([]);
  });

  it('names each CSV type that no <queries> entry views', () => {
    // Cuts out just the intents that pair a VIEW action with a MIME type. The rest of the manifest
    // stays valid, so the two CSV types are the whole list of problems.
    const withoutCsv = manifest.replace(
      /<intent>\s*<action[^>]*VIEW"\/>\s*<data android:mimeType[^>]*\/>\s*<\/intent>/g,
      '',
    );
    expect(checkAndroidManifest(withoutCsv)).toEqual([
      'no <queries> entry to view text/csv',
      'no <queries> entry to view text/comma-separated-values',
    ]);
  });
});

describe('the native modules against the SDK', () => {
  // Imitates the command's output: a plain notice line first, then the JSON, so the check has to
  // find the report behind other text. Passing no dependency gives `ok: true` and an empty list;
  // passing one makes the run a failed one.
  const report = (...dependencies: object[]) => ({
    ok: dependencies.length === 0,
    stdout: `Dependency validation is unreliable in offline-mode\n${JSON.stringify({ dependencies, upToDate: !dependencies.length })}`,
  });
  const location = (actualVersion: string, expectedVersionOrRange: string) => ({
    packageName: 'expo-location',
    packageType: 'dependencies',
    actualVersion,
    expectedVersionOrRange,
  });

  // The tolerated mismatch is tied to both versions: 57.0.23 against ~57.0.24 passes although the
  // command failed, but 57.0.20 installed or ~57.0.25 expected is reported again. The last two
  // cases keep a failed run from passing as an empty list when it names no package or prints no
  // JSON.
  it.each([
    ['nothing out of step', report(), []],
    ['only the SDK version that was never published', report(location('57.0.23', '~57.0.24')), []],
    [
      'that module at another version',
      report(location('57.0.20', '~57.0.24')),
      ['expo-location is 57.0.20, the SDK expects ~57.0.24'],
    ],
    [
      'that module once the SDK expects a later one',
      report(location('57.0.23', '~57.0.25')),
      ['expo-location is 57.0.23, the SDK expects ~57.0.25'],
    ],
    [
      'any other module out of step',
      report({
        packageName: 'react-native-gesture-handler',
        actualVersion: '3.5.1',
        expectedVersionOrRange: '~2.32.0',
      }),
      ['react-native-gesture-handler is 3.5.1, the SDK expects ~2.32.0'],
    ],
    [
      'a failure that names nothing',
      { ok: false, stdout: '{}' },
      ['expo install --check failed without naming a package'],
    ],
    [
      'no report at all',
      { ok: false, stdout: 'CommandError: offline' },
      ['expo install --check gave no report: CommandError: offline'],
    ],
  ])('%s', (_case, output, problems) => {
    expect(checkSdkVersions(output)).toEqual(problems);
  });

  it('pass in this project, offline, as CI runs the check', () => {
    const root = path.join(__dirname, '..');
    expect(checkSdkVersions(runInstallCheck(root))).toEqual([]);
    // Development dependencies are left out, so a native module declared just there does not count
    // as declared.
    const declared = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).dependencies;
    // Each platform links its own set of packages, so a module that is native on one of them is
    // missed if the other alone is checked.
    for (const platform of ['android', 'ios'] as const) {
      expect(undeclaredNativePackages(declared, linkedPackages(root, platform))).toEqual([]);
    }
  });

  it('refuse a linked module that only came as a peer, not one a declared package depends on', () => {
    // One package for each outcome: `expo` is declared, `expo-font` is a dependency of `expo`, the
    // gesture handler is neither, and `legacy-data` lies outside node_modules and is not reported
    // although undeclared.
    const linked = [
      { name: 'expo', dir: '/p/node_modules/expo' },
      { name: 'expo-font', dir: '/p/node_modules/expo-font' },
      { name: 'react-native-gesture-handler', dir: '/p/node_modules/react-native-gesture-handler' },
      { name: 'legacy-data', dir: '/p/modules/legacy-data' },
    ];
    // Stands in for reading the packages' own manifests, so these folders need not exist. The
    // slash matters: "/p/node_modules/expo-font" does not end with "/expo".
    const dependenciesOf = (dir: string): Record<string, string> =>
      dir.endsWith('/expo') ? { 'expo-font': '~57.0.4' } : {};
    expect(undeclaredNativePackages({ expo: '57.0.34' }, linked, dependenciesOf)).toEqual([
      'react-native-gesture-handler is linked but not declared in package.json',
    ]);
  });
});

describe('a release build made by the Expo CLI', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const withReleaseAddressCheck = require('../plugins/withReleaseAddressCheck') as {
    /**
     * Written by hand for a plain `require`, so the compiler does not compare it with the plugin;
     * change both together.
     */
    (config: object, options: { argv: string[]; env: Record<string, string> }): object;
    isReleasePhoneBuild(argv: string[], env: Record<string, string>): boolean;
  };
  // Shaped like `process.argv`: the runtime, the script, then the subcommand at index 2.
  const cli = (...args: string[]) => ['node', 'expo', ...args];
  const production = { NODE_ENV: 'production' };

  // Neither the environment nor the subcommand decides alone. A prebuild and a web export run with
  // NODE_ENV production yet are not checked, while `--variant=release` is checked even under
  // NODE_ENV test. An export without `--platform` covers the phones too, so it counts.
  it.each([
    ['run:android --variant release', cli('run:android', '--variant', 'release'), production, true],
    ['run:ios --configuration Release', cli('run:ios', '--configuration', 'Release'), production, true],
    [
      'the bundle Gradle or Xcode embeds',
      cli('export:embed', '--platform', 'ios', '--dev', 'false'),
      production,
      true,
    ],
    ['an export of the Android bundles', cli('export', '--platform', 'android'), production, true],
    ['an export of every platform', cli('export', '--output-dir', 'dist'), production, true],
    ['a debug run', cli('run:android'), { NODE_ENV: 'development' }, false],
    [
      'a release run from a shell that set NODE_ENV',
      cli('run:android', '--variant=release'),
      { NODE_ENV: 'test' },
      true,
    ],
    ['a debug bundle', cli('export:embed', '--platform', 'android', '--dev', 'true'), {}, false],
    ['the web export', cli('export', '--platform', 'web'), production, false],
    ['a prebuild', cli('prebuild', '--platform', 'all'), production, false],
  ])('%s: checked %p', (_case, argv, env, checked) => {
    expect(withReleaseAddressCheck.isReleasePhoneBuild(argv, env)).toBe(checked);
  });

  it('refuses with the same problems as the phone export, and lets sound addresses through', () => {
    const argv = cli('run:android', '--variant', 'release');
    const http = {
      ...production,
      ...EXAMPLE_DEVICE_SETTINGS,
      EXPO_PUBLIC_TARVO_GQL_ENDPOINT: 'http://api.example',
    };
    // Given a string, `toThrow` looks for it within the error's message, so the plugin's message
    // has to contain the phone export's full output for the same settings.
    expect(() => withReleaseAddressCheck({}, { argv, env: http })).toThrow(
      exportPhoneBundles('/nonexistent', { settings: http }).output,
    );
    const config = { name: 'Kelvantry' };
    // `toBe` compares identity: with good addresses the plugin hands back the very config object
    // it was given.
    expect(
      withReleaseAddressCheck(config, { argv, env: { ...production, ...EXAMPLE_DEVICE_SETTINGS } }),
    ).toBe(config);
  });

  it("stops the CLI's embedded release bundle before it is made when an address is missing", () => {
    // As from a shell without the build's settings (jest's own NODE_ENV would hide the build's mode).
    const env = Object.fromEntries(
      Object.entries(withExpoEnv({ CI: '1' })).filter(
        ([name]) => !name.startsWith('EXPO_PUBLIC_') && name !== 'NODE_ENV',
      ),
    );
    // Runs the real CLI in the project, so this covers the plugin being wired into the app config,
    // which the direct calls above do not. With NODE_ENV removed, `--dev false` is what marks the
    // bundle as a release.
    const embedded = spawnSync(
      process.execPath,
      [
        require.resolve('expo/bin/cli'),
        'export:embed',
        '--platform',
        'android',
        '--dev',
        'false',
        '--entry-file',
        'index.ts',
        '--bundle-output',
        '/nonexistent/b.js',
      ],
      { cwd: path.join(__dirname, '..'), encoding: 'utf8', env: env as NodeJS.ProcessEnv },
    );
    // A non-zero exit could have other causes, such as the bundle folder that does not exist. The
    // message on stderr is what ties the failure to the missing address.
    expect(embedded.status).not.toBe(0);
    expect(embedded.stderr).toContain(
      'A phone build needs absolute https addresses: EXPO_PUBLIC_TARVO_GQL_ENDPOINT is not set',
    );
  });
});
