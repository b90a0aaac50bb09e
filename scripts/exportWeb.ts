import { spawn, spawnSync } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { withPolicyMetaTag } from '../server/src/contentSecurity';
import { withExpoEnv } from './env';

export const ROOT = path.resolve(__dirname, '..');

// Production builds drop unused exports (react-native-web's index alone is 275 KB minified); development
// builds keep every module so that the test hooks and fast refresh see the whole graph.
const treeShaking = (envType: string) =>
  envType === 'production'
    ? { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' }
    : {};

export interface ExportOptions {
  /** The hooks browser tests use to read and write the app's storage; only for builds made for them. */
  testHooks?: boolean;
  /** The Expo project to build; the app's own unless a bench builds another entry. */
  projectRoot?: string;
  /** Source maps beside the bundles, for the bench's look at where the bytes go. */
  sourceMaps?: boolean;
}

interface Invocation {
  args: string[];
  cwd: string;
  env: NodeJS.ProcessEnv;
}

function invocation(
  outDir: string,
  envType: string,
  { testHooks = false, projectRoot = ROOT, sourceMaps = false }: ExportOptions,
): Invocation {
  return {
    // --clear: Metro's cache does not key on EXPO_PUBLIC_* values, so a cached build could carry another ENV_TYPE.
    args: [
      require.resolve('expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    cwd: projectRoot,
    env: withExpoEnv({
      EXPO_PUBLIC_ENV_TYPE: envType,
      EXPO_PUBLIC_KELVANTRY_TEST_HOOKS: testHooks ? '1' : '',
      CI: '1',
      ...treeShaking(envType),
    }),
  };
}

const failed = (status: number | null, signal?: NodeJS.Signals | null) =>
  new Error(`The web export failed (${signal ? `stopped by ${signal}` : `exit ${status}`}).`);

function finish(outDir: string) {
  const index = path.join(outDir, 'index.html');
  writeFileSync(index, withPolicyMetaTag(readFileSync(index, 'utf8')));
}

/**
 * Builds the web target into `outDir`. ENV_TYPE picks the build: "dev" (developer tools on) unless
 * KELVANTRY_ENV_TYPE says otherwise. The page carries the content security policy as a meta tag.
 */
export function exportWeb(
  outDir = path.join(ROOT, 'dist'),
  envType = process.env.KELVANTRY_ENV_TYPE ?? 'dev',
  options: ExportOptions = {},
): void {
  const { args, cwd, env } = invocation(outDir, envType, options);
  const result = spawnSync(process.execPath, args, { cwd, env, stdio: ['ignore', 'inherit', 'inherit'] });
  if (result.status !== 0) throw failed(result.status, result.signal);
  finish(outDir);
}

/** `exportWeb` as a child process that can be stopped while it builds. */
export function startWebExport(
  outDir: string,
  envType: string,
  options: ExportOptions = {},
): { child: ChildProcess; done: Promise<void> } {
  const { args, cwd, env } = invocation(outDir, envType, options);
  const child = spawn(process.execPath, args, { cwd, env, stdio: ['ignore', 'inherit', 'inherit'] });
  const done = new Promise<void>((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (status, signal) => {
      if (status !== 0) return reject(failed(status, signal));
      try {
        finish(outDir);
        resolve();
      } catch (error) {
        reject(error);
      }
    });
  });
  return { child, done };
}

// Files that never reach a bundle: changing them needs no new build.
const NOT_BUILT = [/^e2e\//, /\.test\.tsx?$/, /\.md$/];

/** The project's files as git lists them: tracked and untracked, without what .gitignore leaves out. */
function sourceFiles(root: string, projectRoot: string): string[] | undefined {
  const listed = spawnSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], {
    cwd: root,
    encoding: 'utf8',
  });
  if (listed.status !== 0) return undefined;
  const files = new Set(
    listed.stdout.split('\0').filter((file) => file && !NOT_BUILT.some((re) => re.test(file))),
  );
  // Expo reads .env files whether or not git ignores them.
  for (const name of readdirSync(projectRoot)) {
    if (/^\.env(\.|$)/.test(name)) files.add(path.relative(root, path.join(projectRoot, name)));
  }
  return [...files].sort();
}

function contentOf(file: string): Buffer | string {
  try {
    return readFileSync(file);
  } catch {
    return '(none)'; // deleted but still tracked, or a folder (a submodule)
  }
}

/**
 * A content hash of everything a web export is made from: every source file, the installed packages
 * (the lockfile and npm's record of node_modules), Node's version and the build's settings (its
 * EXPO_* variables, EXPO_PUBLIC_* ones included, ENV_TYPE and the test-hooks flag among them). Two
 * builds with one key give the same export. Undefined when git cannot list the files.
 */
export function webBuildKey(envType: string, options: ExportOptions = {}, root = ROOT): string | undefined {
  const projectRoot = options.projectRoot ?? root;
  const files = sourceFiles(root, projectRoot);
  if (!files) return undefined;
  const { args, env } = invocation('', envType, options);
  const settings = Object.entries(env)
    .filter(([name]) => /^EXPO_/.test(name) || name === 'NODE_ENV' || name === 'BABEL_ENV')
    .sort(([a], [b]) => a.localeCompare(b));
  const hash = createHash('sha256');
  hash.update(JSON.stringify({ node: process.version, args: args.slice(1), settings }));
  hash.update(path.relative(root, projectRoot));
  for (const file of [...files, path.join('node_modules', '.package-lock.json')]) {
    hash.update(`\0${file}\0`);
    hash.update(
      createHash('sha256')
        .update(contentOf(path.join(root, file)))
        .digest('hex'),
    );
  }
  return hash.digest('hex');
}

// npm run export:web [DIR]: the build the browser tests run against (development, with the test hooks).
if (require.main === module) {
  try {
    exportWeb(process.argv[2] ? path.resolve(process.argv[2]) : undefined, undefined, { testHooks: true });
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}
