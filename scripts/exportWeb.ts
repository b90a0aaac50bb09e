import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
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

/**
 * Builds the web target into `outDir`. ENV_TYPE picks the build: "dev" (developer tools on) unless
 * KELVANTRY_ENV_TYPE says otherwise. The page carries the content security policy as a meta tag.
 */
export function exportWeb(
  outDir = path.join(ROOT, 'dist'),
  envType = process.env.KELVANTRY_ENV_TYPE ?? 'dev',
  { testHooks = false, projectRoot = ROOT, sourceMaps = false }: ExportOptions = {},
): void {
  const result = spawnSync(
    process.execPath,
    // --clear: Metro's cache does not key on EXPO_PUBLIC_* values, so a cached build could carry another ENV_TYPE.
    [
      require.resolve('expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: withExpoEnv({
        EXPO_PUBLIC_ENV_TYPE: envType,
        EXPO_PUBLIC_KELVANTRY_TEST_HOOKS: testHooks ? '1' : '',
        CI: '1',
        ...treeShaking(envType),
      }),
    },
  );
  if (result.status !== 0) throw new Error(`The web export failed (exit ${result.status}).`);
  const index = path.join(outDir, 'index.html');
  writeFileSync(index, withPolicyMetaTag(readFileSync(index, 'utf8')));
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
