/*
 * The phone builds as far as this machine can take them: the Android and iOS JavaScript bundles
 * (Hermes bytecode) and the native projects that `expo prebuild` makes from app.json, whose manifest
 * and Info.plist must ask for what the app uses and nothing more. A device build (Gradle, Xcode) needs
 * the Android SDK or Xcode and is not run here.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';

import { withExpoEnv } from './env';
import { deviceBuildProblems, refusal } from '../plugins/deviceAddresses';
import { startedComponents } from './nativeHosts';
import type { NativeHosts } from './nativeHosts';
import { ROOT } from './exportWeb';

export type PhonePlatform = 'android' | 'ios';
export const PHONE_PLATFORMS: readonly PhonePlatform[] = ['android', 'ios'];

/** What the app uses; each needs the customer's leave, with a text of our own on iOS. */
const ANDROID_REQUIRED = [
  'android.permission.CAMERA',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.USE_BIOMETRIC',
  'android.permission.INTERNET',
];
/** Added by modules by default, used by no screen. */
export const ANDROID_BLOCKED = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.WRITE_SETTINGS',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
];
const IOS_TEXTS = [
  'NSCameraUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSFaceIDUsageDescription',
];
const IOS_ABSENT = [
  'NSLocationAlwaysUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSMotionUsageDescription',
];

/**
 * The types the job-list share hands to apps that open CSV files; Android 11 and later hide those apps
 * unless the manifest declares that it views these types.
 */
export const VIEWED_CSV_TYPES = ['text/csv', 'text/comma-separated-values'];

export interface Check {
  name: string;
  problems: string[];
}

function run(args: string[], cwd: string, extra: Record<string, string> = {}) {
  const result = spawnSync(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
    cwd,
    encoding: 'utf8',
    env: withExpoEnv({ CI: '1', ...extra }),
    maxBuffer: 64 * 1024 * 1024,
  });
  return { ok: result.status === 0, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

const lastLines = (text: string) => text.trim().split('\n').slice(-5).join(' | ');

/** Addresses of the example domain for the checks and benchmarks here, whose bundles never reach a phone. */
export const EXAMPLE_DEVICE_SETTINGS: Record<string, string> = {
  EXPO_PUBLIC_TARVO_GQL_ENDPOINT: 'https://api.kelvantry.example/graphql',
  EXPO_PUBLIC_BPOINT_IFRAME_URL: 'https://gateway.kelvantry.example/bpoint/webapi/v3/txns/iframe',
  EXPO_PUBLIC_BAMBORA_IFRAME_URL:
    'https://gateway.kelvantry.example/bambora/kelvantrynz/api/v3/payment/bambora/card/register',
  EXPO_PUBLIC_REMOTE_CONFIG_URL: 'https://config.kelvantry.example/remote-config',
  EXPO_PUBLIC_STORAGE_BASE_URL: 'https://storage.kelvantry.example',
  EXPO_PUBLIC_RECEIPT_HOST: '',
  EXPO_PUBLIC_TELEMETRY_URL: '',
};

export interface PhoneExportOptions {
  platforms?: readonly PhonePlatform[];
  /** The Expo project to build; the app's own unless a bench builds another entry. */
  projectRoot?: string;
  /** Plain JS with source maps instead of Hermes bytecode, for a look at where the bytes go. */
  plainWithMaps?: boolean;
  /** The build settings; the environment's by default. */
  settings?: Partial<Record<string, string | undefined>>;
}

/**
 * Exports the phone bundles as a production build would ship them. Refuses before bundling when an
 * address a phone needs is missing, relative or not https.
 */
export function exportPhoneBundles(
  outDir: string,
  {
    platforms = PHONE_PLATFORMS,
    projectRoot = ROOT,
    plainWithMaps = false,
    settings = process.env,
  }: PhoneExportOptions = {},
): { ok: boolean; output: string } {
  const problems = deviceBuildProblems(settings);
  if (problems.length) {
    return { ok: false, output: refusal(problems) };
  }
  const given = Object.fromEntries(
    Object.entries(settings).filter(([name]) => name.startsWith('EXPO_PUBLIC_')),
  ) as Record<string, string | undefined>;
  const flags = platforms.flatMap((p) => ['--platform', p]);
  const plain = plainWithMaps ? ['--no-bytecode', '--source-maps'] : [];
  return run(['export', ...flags, ...plain, '--output-dir', outDir, '--clear'], projectRoot, {
    ...given,
    EXPO_PUBLIC_ENV_TYPE: 'production',
  });
}

/** The Hermes bundles (or with `ext` "js", the plain ones) of one platform in an export folder. */
export function phoneBundles(outDir: string, platform: PhonePlatform, ext = 'hbc'): string[] {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith(`.${ext}`))
    .map((f) => path.join(dir, f));
}

/** Checks a generated AndroidManifest.xml of the main source set. */
export function checkAndroidManifest(xml: string): string[] {
  const problems: string[] = [];
  const declared = [...xml.matchAll(/<uses-permission\b[^>]*>/g)].map((m) => m[0]);
  const kept = (name: string) =>
    declared.some((tag) => tag.includes(`android:name="${name}"`) && !tag.includes('tools:node="remove"'));
  for (const name of ANDROID_REQUIRED) if (!kept(name)) problems.push(`${name} is missing`);
  for (const name of ANDROID_BLOCKED) if (kept(name)) problems.push(`${name} is asked for`);
  if (!/android:allowBackup="false"/.test(xml)) problems.push('backups of app data are on');
  const intents = [...xml.matchAll(/<queries>([\s\S]*?)<\/queries>/g)].flatMap((queries) =>
    [...queries[1]!.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map((intent) => intent[1]!),
  );
  for (const type of VIEWED_CSV_TYPES) {
    const viewed = intents.some(
      (intent) =>
        intent.includes('android:name="android.intent.action.VIEW"') &&
        intent.includes(`android:mimeType="${type}"`),
    );
    if (!viewed) problems.push(`no <queries> entry to view ${type}`);
  }
  if (/android:usesCleartextTraffic="true"/.test(xml)) problems.push('cleartext traffic is allowed');
  return problems;
}

/** Checks a generated Info.plist. */
export function checkInfoPlist(text: string): string[] {
  const info = plist.parse(text) as Record<string, unknown>;
  const problems: string[] = [];
  for (const key of IOS_TEXTS) {
    const value = info[key];
    if (typeof value !== 'string' || !value.trim()) problems.push(`${key} is missing`);
    // The modules' own defaults name no reason.
    else if (value.startsWith('Allow $(PRODUCT_NAME)')) problems.push(`${key} is the module's default text`);
  }
  for (const key of IOS_ABSENT) if (key in info) problems.push(`${key} is present`);
  const modes = info.UIBackgroundModes;
  if (Array.isArray(modes) && modes.includes('location')) problems.push('background location is on');
  if (typeof info.KelvantryLegacyKeychainService !== 'string' || !info.KelvantryLegacyKeychainService) {
    problems.push("the earlier app's keychain service is not set");
  }
  const transport = info.NSAppTransportSecurity as Record<string, unknown> | undefined;
  if (transport?.NSAllowsArbitraryLoads === true) problems.push('arbitrary loads are allowed');
  return problems;
}

/** The name the bundle registers its root component under (app/appName.ts reads the same file). */
export function registeredComponent(): string {
  const file = path.join(ROOT, 'app', 'hostComponent.json');
  return (JSON.parse(readFileSync(file, 'utf8')) as { name: string }).name;
}

/** The component each generated host starts: it must be the one the bundle registers. */
export function checkHostComponents(hosts: NativeHosts, registered = registeredComponent()): string[] {
  return Object.entries(startedComponents(hosts)).flatMap(([host, name]) => {
    if (!name) return [`${host} names no component it starts`];
    return name === registered ? [] : [`${host} starts "${name}", the bundle registers "${registered}"`];
  });
}

function findFile(dir: string, name: string): string | undefined {
  if (!existsSync(dir)) return undefined;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isFile() && entry.name === name) return full;
    const inner = entry.isDirectory() ? findFile(full, name) : undefined;
    if (inner) return inner;
  }
  return undefined;
}

function readHosts(project: string): NativeHosts {
  const text = (file: string | undefined) => (file ? readFileSync(file, 'utf8') : undefined);
  return {
    mainActivity: text(findFile(path.join(project, 'android', 'app', 'src', 'main'), 'MainActivity.kt')),
    appDelegate: text(findFile(path.join(project, 'ios', 'Kelvantry'), 'AppDelegate.swift')),
  };
}

/** The app's own Expo module (modules/legacy-data), by the classes autolinking must find for each phone. */
export const LEGACY_DATA_MODULES: Record<PhonePlatform, string[]> = {
  android: [
    'au.com.kelvantry.legacydata.LegacyAccountsModule',
    'au.com.kelvantry.legacydata.LegacyPreferencesModule',
  ],
  ios: ['KeyChainsMigrationModule'],
};

interface AutolinkedModule {
  packageName: string;
  modules?: { class?: string }[];
  projects?: { modules?: { classifier?: string }[] }[];
}

const answers = new Map<string, unknown>();

/**
 * What autolinking answers for the project (`resolve` for Expo modules, `react-native-config` for
 * React Native libraries); asked once per project, command and platform, as several checks read it.
 */
function autolinking(project: string, command: string, target: string): unknown {
  const key = [project, command, target].join('\0');
  if (!answers.has(key)) {
    const result = spawnSync(
      process.execPath,
      [
        require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js'),
        command,
        '--platform',
        target,
        '--json',
      ],
      { cwd: project, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
    );
    if (result.status !== 0) throw new Error(lastLines(`${result.stdout}${result.stderr}`));
    answers.set(key, JSON.parse(result.stdout));
  }
  return answers.get(key);
}

const resolved = (project: string, platform: PhonePlatform) =>
  autolinking(project, 'resolve', platform === 'ios' ? 'apple' : 'android') as {
    modules: AutolinkedModule[];
  };

/** The native module classes autolinking links into a phone build of the project. */
export function autolinkedClasses(project: string, platform: PhonePlatform): string[] {
  const { modules } = resolved(project, platform);
  return modules.flatMap((linked) => [
    ...(linked.modules ?? []).map((module) => module.class ?? ''),
    ...(linked.projects ?? []).flatMap((p) => (p.modules ?? []).map((module) => module.classifier ?? '')),
  ]);
}

function checkAutolinking(project: string, platform: PhonePlatform): string[] {
  try {
    const linked = autolinkedClasses(project, platform);
    return LEGACY_DATA_MODULES[platform]
      .filter((name) => !linked.includes(name))
      .map((name) => `${name} is not linked`);
  } catch (error) {
    return [`autolinking failed: ${(error as Error).message}`];
  }
}

/**
 * Native modules the SDK names at a version the registry never published. Each is held at the newest
 * published one and passes only while `expo install --check` reports exactly this pair; any other
 * version on either side fails again.
 */
export const UNPUBLISHED_SDK_VERSIONS = [
  {
    packageName: 'expo-location',
    actualVersion: '57.0.23',
    expectedVersionOrRange: '~57.0.24',
    why: 'the SDK names ~57.0.24, which was never published; 57.0.23 is the newest 57.0.x',
  },
] as const;

export interface VersionMismatch {
  packageName: string;
  actualVersion: string;
  expectedVersionOrRange: string;
}

/** What `expo install --check --json` (offline) reports, less the unpublished versions above. */
export function checkSdkVersions(output: { ok: boolean; stdout: string }): string[] {
  let report: { dependencies?: VersionMismatch[]; upToDate?: boolean };
  try {
    report = JSON.parse(output.stdout.slice(output.stdout.indexOf('{')));
  } catch {
    return [`expo install --check gave no report: ${lastLines(output.stdout)}`];
  }
  const mismatches = report.dependencies ?? [];
  if (!output.ok && mismatches.length === 0) return ['expo install --check failed without naming a package'];
  return mismatches
    .filter(
      (found) =>
        !UNPUBLISHED_SDK_VERSIONS.some(
          (known) =>
            known.packageName === found.packageName &&
            known.actualVersion === found.actualVersion &&
            known.expectedVersionOrRange === found.expectedVersionOrRange,
        ),
    )
    .map((m) => `${m.packageName} is ${m.actualVersion}, the SDK expects ${m.expectedVersionOrRange}`);
}

function readPackage(dir: string): { dependencies?: Record<string, string> } {
  return JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
}

/** Where an installed package lives; the app's own modules (modules/) are linked from their folder. */
function packageDir(project: string, name: string): string {
  try {
    return path.dirname(require.resolve(`${name}/package.json`, { paths: [project] }));
  } catch {
    return path.join(project, 'modules', name);
  }
}

/** The packages autolinking links natively into a phone build: Expo modules and React Native libraries. */
export function linkedPackages(project: string, platform: PhonePlatform): { name: string; dir: string }[] {
  const expoModules = resolved(project, platform).modules.map((m) => ({
    name: m.packageName,
    dir: packageDir(project, m.packageName),
  }));
  const libraries = Object.entries(
    (
      autolinking(project, 'react-native-config', platform) as {
        dependencies: Record<string, { root: string }>;
      }
    ).dependencies,
  ).map(([name, linked]) => ({ name, dir: linked.root }));
  return [...expoModules, ...libraries];
}

/**
 * Every natively linked package is one the app declares, or a dependency of a package that is (which
 * then brings it at the version it was made with). One pulled in only as a peer is neither.
 */
export function undeclaredNativePackages(
  declared: Record<string, string>,
  linked: readonly { name: string; dir: string }[],
  dependenciesOf: (dir: string) => Record<string, string> = (dir) => readPackage(dir).dependencies ?? {},
): string[] {
  const brought = new Set(linked.flatMap((pkg) => Object.keys(dependenciesOf(pkg.dir))));
  // The app's own module (modules/) is linked from its folder, not installed.
  const local = (dir: string) => !dir.split(path.sep).includes('node_modules');
  return [
    ...new Set(
      linked
        .filter((pkg) => !(pkg.name in declared) && !brought.has(pkg.name) && !local(pkg.dir))
        .map((pkg) => pkg.name),
    ),
  ].map((name) => `${name} is linked but not declared in package.json`);
}

/** `expo install --check` as CI runs it: offline, its report as JSON. */
export function runInstallCheck(project: string): { ok: boolean; stdout: string } {
  const checked = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'install', '--check', '--json'],
    {
      cwd: project,
      encoding: 'utf8',
      env: withExpoEnv({ CI: '1' }),
    },
  );
  return { ok: checked.status === 0, stdout: checked.stdout ?? '' };
}

function checkNativeVersions(project: string): string[] {
  const problems = checkSdkVersions(runInstallCheck(project));
  try {
    const declared = readPackage(project).dependencies ?? {};
    for (const platform of PHONE_PLATFORMS) {
      problems.push(...undeclaredNativePackages(declared, linkedPackages(project, platform)));
    }
  } catch (error) {
    problems.push(`autolinking failed: ${(error as Error).message}`);
  }
  return [...new Set(problems)];
}

/** Android's generated strings: where the legacy-data module looks, and the light interface style. */
export function checkAndroidStrings(xml: string): string[] {
  const value = (name: string) => new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`).exec(xml)?.[1];
  const problems: string[] = [];
  for (const name of ['kelvantry_legacy_account_type', 'kelvantry_legacy_preferences_name']) {
    if (!value(name)) problems.push(`${name} is not set`);
  }
  if (value('expo_system_ui_user_interface_style') !== 'light') {
    problems.push('the light interface style is not applied (expo-system-ui)');
  }
  return problems;
}

/** The tracked and new (not ignored) files, copied so prebuild never writes into the checkout. */
function copyProject(into: string) {
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  const files = listed.status === 0 ? listed.stdout.split('\0').filter(Boolean) : [];
  if (!files.length) throw new Error('git listed no files to copy');
  for (const file of files) {
    if (existsSync(path.join(ROOT, file))) cpSync(path.join(ROOT, file), path.join(into, file));
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(into, 'node_modules'), 'dir');
}

/** Runs every phone-build check; each gives one line. */
export function checkPhoneBuilds(): Check[] {
  const work = mkdtempSync(path.join(tmpdir(), 'kelvantry-phone-'));
  const checks: Check[] = [];
  try {
    const out = path.join(work, 'bundles');
    const exported = exportPhoneBundles(out, { settings: EXAMPLE_DEVICE_SETTINGS });
    for (const platform of PHONE_PLATFORMS) {
      const found = phoneBundles(out, platform).length > 0;
      checks.push({
        name: `${platform} bundle exports as Hermes bytecode`,
        problems: found ? [] : [exported.ok ? 'no .hbc file' : lastLines(exported.output)],
      });
    }

    const project = path.join(work, 'project');
    copyProject(project);
    const prebuilt = run(['prebuild', '--no-install', '--platform', 'all'], project);
    const manifest = path.join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
    const infoPlist = path.join(project, 'ios', 'Kelvantry', 'Info.plist');
    const strings = path.join(project, 'android', 'app', 'src', 'main', 'res', 'values', 'strings.xml');
    const read = (file: string, check: (text: string) => string[]) =>
      existsSync(file)
        ? check(readFileSync(file, 'utf8'))
        : [prebuilt.ok ? `${file} was not made` : lastLines(prebuilt.output)];
    checks.push({
      name: 'android native project: permissions, backups, cleartext, CSV viewers visible',
      problems: read(manifest, checkAndroidManifest),
    });
    checks.push({
      name: 'ios native project: permission texts, no background location, legacy-data settings',
      problems: read(infoPlist, checkInfoPlist),
    });
    checks.push({
      name: 'android native project: legacy-data settings, light interface style',
      problems: read(strings, checkAndroidStrings),
    });
    for (const platform of PHONE_PLATFORMS) {
      checks.push({
        name: `${platform}: autolinking links the legacy-data module`,
        problems: checkAutolinking(project, platform),
      });
    }
    checks.push({
      name: 'native modules: declared, at the versions the SDK expects (expo install --check, offline)',
      problems: checkNativeVersions(project),
    });
    checks.push({
      name: 'both hosts start the component the bundle registers',
      problems: prebuilt.ok ? checkHostComponents(readHosts(project)) : [lastLines(prebuilt.output)],
    });
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  return checks;
}

if (require.main === module && process.argv[2] === '--export') {
  // npm run export:phone -- <folder>: the phone bundles with this environment's build settings.
  const exported = exportPhoneBundles(path.resolve(process.argv[3] ?? 'dist-phone'));
  console.log(exported.output.trim());
  process.exit(exported.ok ? 0 : 1);
} else if (require.main === module) {
  const checks = checkPhoneBuilds();
  for (const { name, problems } of checks)
    console.log(problems.length ? `✖ ${name}: ${problems.join('; ')}` : `✔ ${name}`);
  process.exit(checks.some((c) => c.problems.length) ? 1 : 0);
}
