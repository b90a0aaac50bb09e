/*
 * npm test: everything CI runs, in order, and a closing line "N passed, N failed" over the jest and
 * browser tests, the anatomy and phone-build checks and the bench smoke together. A failing step does not hide the later ones; any failure fails the run.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { reportAnatomy } from './anatomy';
import { withExpoEnv } from './env';
import { exportWeb, ROOT } from './exportWeb';
import { checkPhoneBuilds } from './phoneBuilds';

const RESULTS = path.join(ROOT, '.test-results');
const bin = (name: string) => path.join(ROOT, 'node_modules', '.bin', name);
const failures: string[] = [];

function run(name: string, command: string, args: string[], env: Record<string, string> = {}) {
  console.log(`\n▶ ${name}`);
  const result = spawnSync(command, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: withExpoEnv({ CI: process.env.CI ?? '1', ...env }),
  });
  if (result.status !== 0) failures.push(name);
  return result.status === 0;
}

function readCounts(file: string): { passed: number; failed: number } {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return { passed: 0, failed: 0 };
  }
}

rmSync(RESULTS, { recursive: true, force: true });
mkdirSync(RESULTS, { recursive: true });
const only = process.argv.slice(2);
const wants = (step: string) => only.length === 0 || only.includes(step);

if (wants('types')) {
  run('type check (web)', bin('tsc'), ['-p', 'tsconfig.json']);
  run('type check (native)', bin('tsc'), ['-p', 'tsconfig.native.json']);
}
if (wants('lint')) {
  run('lint', bin('eslint'), ['.', '--max-warnings=0']);
  run('format', bin('prettier'), ['--check', '.', '--log-level', 'warn']);
}

// The README's feature anatomy: folders, file names, and modules nothing imports.
let anatomy = { passed: 0, failed: 0 };
if (wants('anatomy')) {
  console.log('\n▶ feature anatomy');
  anatomy = reportAnatomy();
  if (anatomy.failed) failures.push('feature anatomy');
}

let jest = { passed: 0, failed: 0 };
if (wants('jest')) {
  const out = path.join(RESULTS, 'jest.json');
  run('jest', bin('jest'), ['--ci', '--json', `--outputFile=${out}`]);
  const report = existsSync(out) ? JSON.parse(readFileSync(out, 'utf8')) : {};
  jest = {
    passed: report.numPassedTests ?? 0,
    failed: (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0),
  };
}

let e2e = { passed: 0, failed: 0 };
if (wants('e2e')) {
  console.log('\n▶ web export');
  try {
    exportWeb(undefined, 'dev', { testHooks: true });
    // The start-up journey compares the development build with a production one.
    process.env.KELVANTRY_WEB_DIST_PRODUCTION = path.join(RESULTS, 'web-production');
    exportWeb(process.env.KELVANTRY_WEB_DIST_PRODUCTION, 'production');
    const out = path.join(RESULTS, 'e2e.json');
    const files = readdirSync(path.join(ROOT, 'e2e'))
      .filter((f) => f.endsWith('.e2e.ts'))
      .map((f) => path.join('e2e', f));
    run('browser tests', process.execPath, [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=4',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=./e2e/count-reporter.mjs',
      `--test-reporter-destination=${out}`,
      ...files,
    ]);
    e2e = readCounts(out);
  } catch (error) {
    console.error((error as Error).message);
    failures.push('web export');
  }
}

const phone = { passed: 0, failed: 0 };
if (wants('phone')) {
  console.log('\n▶ phone builds');
  try {
    for (const { name, problems } of checkPhoneBuilds()) {
      console.log(problems.length ? `✖ ${name}: ${problems.join('; ')}` : `✔ ${name}`);
      if (problems.length) phone.failed += 1;
      else phone.passed += 1;
    }
  } catch (error) {
    console.error((error as Error).message);
    phone.failed += 1;
  }
  if (phone.failed) failures.push('phone builds');
}

// Every bench step once, briefly, so that a step that can no longer run fails here; no figure is judged.
const bench = { passed: 0, failed: 0 };
if (wants('bench')) {
  const production = process.env.KELVANTRY_WEB_DIST_PRODUCTION;
  const exported = (dir: string | undefined) => dir && existsSync(path.join(dir, 'index.html'));
  const ok = run('bench smoke', process.execPath, ['--import', 'tsx', 'bench/run.ts', '--smoke'], {
    ...(exported(production) ? { KELVANTRY_BENCH_WEB: production } : {}),
    ...(exported(path.join(ROOT, 'dist')) ? { KELVANTRY_BENCH_WEB_DEV: path.join(ROOT, 'dist') } : {}),
  });
  if (ok) bench.passed += 1;
  else bench.failed += 1;
}

if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
const passed = anatomy.passed + jest.passed + e2e.passed + phone.passed + bench.passed;
const failed = anatomy.failed + jest.failed + e2e.failed + phone.failed + bench.failed;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failures.length ? 1 : 0);
