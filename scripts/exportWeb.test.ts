/*
 * Pins down which changes to a project give `webBuildKey` a new key and which leave it as it was.
 * Each test gets a temporary git repository written from `FILES`, takes a key, makes one change
 * and takes the key again. Settings live in this process's own environment rather than in the
 * repository, so they have to be undone separately after each test.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { webBuildKey } from './exportWeb';

// A small project as git holds it: a tracked source tree, ignored outputs and an installed package record.
const FILES: Record<string, string> = {
  '.gitignore': 'node_modules/\ndist/\n.env.local\n',
  'package-lock.json': '{"lockfileVersion":3}',
  'node_modules/.package-lock.json': '{"packages":{"node_modules/react":{"version":"19.2.3"}}}',
  'app/App.tsx': 'export const App = 1;',
  'app/App.test.tsx': 'test("app", () => {});',
  'e2e/start.e2e.ts': 'it("starts", () => {});',
  'README.md': '# app',
  'dist/index.html': '<html></html>',
  '.env.local': 'EXPO_PUBLIC_GREETING=hello',
};

// Through a name of its own: the Expo Babel preset rewrites EXPO_PUBLIC_ reads of process.env.
const settings = process.env;

let root: string;
/**
 * Reads `root` when called, so the table below can name its edits before a repository exists.
 */
const write = (file: string, text: string) => {
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, file), text);
};

// Staging is enough without a commit: `git ls-files --cached` reads the index, so no git identity
// is needed.
beforeEach(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'kelvantry-build-key-'));
  for (const [file, text] of Object.entries(FILES)) write(file, text);
  execFileSync('git', ['init', '-q'], { cwd: root });
  execFileSync('git', ['add', '.'], { cwd: root });
});
afterEach(() => {
  rmSync(root, { recursive: true, force: true });
  // Deleted, not set to undefined, which `process.env` would store as the text "undefined". A
  // leftover "bye" would be in both keys of the setting's case and hide the change.
  delete settings['EXPO_PUBLIC_GREETING'];
  delete settings['KELVANTRY_SERVICE_PORT'];
});

describe('the key of a web export', () => {
  it.each<[string, boolean, () => void]>([
    ['a source edited', true, () => write('app/App.tsx', 'export const App = 2;')],
    ['a new source git does not track yet', true, () => write('app/Other.tsx', 'export {};')],
    ['a tracked source deleted', true, () => unlinkSync(path.join(root, 'app/App.tsx'))],
    ['the lockfile changed', true, () => write('package-lock.json', '{"lockfileVersion":2}')],
    ['another package installed', true, () => write('node_modules/.package-lock.json', '{}')],
    ['an .env file git ignores', true, () => write('.env.local', 'EXPO_PUBLIC_GREETING=bye')],
    ['an EXPO_PUBLIC_ setting', true, () => (settings['EXPO_PUBLIC_GREETING'] = 'bye')],
    ['an ignored output', false, () => write('dist/index.html', '<html>2</html>')],
    ['a jest test', false, () => write('app/App.test.tsx', 'test("other", () => {});')],
    ['a browser test', false, () => write('e2e/start.e2e.ts', '')],
    ['the README', false, () => write('README.md', '# the app')],
    ['a setting the build does not read', false, () => (settings['KELVANTRY_SERVICE_PORT'] = '4100')],
  ])('%s: a new key %s', (_label, changes, change) => {
    // The first key must be taken before `change` runs; both calls read the files and the
    // environment afresh.
    const before = webBuildKey('production', {}, root);
    change();
    expect(webBuildKey('production', {}, root) !== before).toBe(changes);
  });

  it('differs between the production and the development build, and with the test hooks', () => {
    // The two dev keys differ just by the hooks flag, "1" against an empty string.
    const keys = [
      webBuildKey('production', {}, root),
      webBuildKey('dev', {}, root),
      webBuildKey('dev', { testHooks: true }, root),
    ];
    expect(new Set(keys).size).toBe(3);
  });

  it('is not made where git cannot list the files, so every start builds', () => {
    // Works as long as no folder above the temporary one is a git repository, since git searches
    // upwards.
    rmSync(path.join(root, '.git'), { recursive: true });
    expect(webBuildKey('production', {}, root)).toBeUndefined();
  });
});
