/*
 * npm test: everything CI runs, in order, and a closing line "N passed, N failed" over every step: the
 * type checks, lint and format count one each, the anatomy check, jest, the browser tests, the phone
 * checks and the bench smoke count what they ran. A failing step does not hide the later ones; any
 * failure fails the run.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { reportAnatomy } from './anatomy';
import { withExpoEnv } from './env';
import { exportWeb, ROOT } from './exportWeb';
import { checkPhoneBuilds } from './phoneBuilds';

export interface StepResult {
  name: string;
  /** Whether the step as a whole succeeded (its exit status, for a command). */
  ok: boolean;
  /** What the step counted itself (tests, checks); a step that counts nothing is one check. */
  passed?: number;
  failed?: number;
}

/** The closing lines: the steps that failed, then the totals, in which every failed step counts. */
export function summary(steps: StepResult[]): string[] {
  let passed = 0;
  let failed = 0;
  for (const step of steps) {
    const counted = step.passed !== undefined || step.failed !== undefined;
    passed += counted ? (step.passed ?? 0) : step.ok ? 1 : 0;
    // A failed step that counted no failure (a crash, a runner that stopped early) is one failure.
    failed += counted ? Math.max(step.failed ?? 0, step.ok ? 0 : 1) : step.ok ? 0 : 1;
  }
  const failedSteps = steps.filter((step) => !step.ok).map((step) => step.name);
  return [
    ...(failedSteps.length ? [`Failed steps: ${failedSteps.join(', ')}`] : []),
    `${passed} passed, ${failed} failed`,
  ];
}

const RESULTS = path.join(ROOT, '.test-results');
const bin = (name: string) => path.join(ROOT, 'node_modules', '.bin', name);
const steps: StepResult[] = [];

function run(name: string, command: string, args: string[], env: Record<string, string> = {}) {
  console.log(`\n▶ ${name}`);
  const result = spawnSync(command, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: withExpoEnv({ CI: process.env.CI ?? '1', ...env }),
  });
  return result.status === 0;
}

/** Runs a command that is one check of its own. */
function check(name: string, command: string, args: string[], env: Record<string, string> = {}) {
  steps.push({ name, ok: run(name, command, args, env) });
}

function readCounts(file: string): { passed: number; failed: number } {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return { passed: 0, failed: 0 };
  }
}

function main() {
  rmSync(RESULTS, { recursive: true, force: true });
  mkdirSync(RESULTS, { recursive: true });
  const only = process.argv.slice(2);
  const wants = (step: string) => only.length === 0 || only.includes(step);

  if (wants('types')) {
    check('type check (web)', bin('tsc'), ['-p', 'tsconfig.json']);
    check('type check (native)', bin('tsc'), ['-p', 'tsconfig.native.json']);
  }
  if (wants('lint')) {
    check('lint', bin('eslint'), ['.', '--max-warnings=0']);
    check('format', bin('prettier'), ['--check', '.', '--log-level', 'warn']);
  }

  // The README's feature anatomy: folders, file names, and modules nothing imports.
  if (wants('anatomy')) {
    console.log('\n▶ feature anatomy');
    const anatomy = reportAnatomy();
    steps.push({ name: 'feature anatomy', ok: anatomy.failed === 0, ...anatomy });
  }

  if (wants('jest')) {
    const out = path.join(RESULTS, 'jest.json');
    const ok = run('jest', bin('jest'), ['--ci', '--json', `--outputFile=${out}`]);
    const report = existsSync(out) ? JSON.parse(readFileSync(out, 'utf8')) : {};
    steps.push({
      name: 'jest',
      ok,
      passed: report.numPassedTests ?? 0,
      failed: (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0),
    });
  }

  if (wants('e2e')) {
    console.log('\n▶ web export');
    try {
      exportWeb(undefined, 'dev', { testHooks: true });
      // The start-up journey compares the development build with a production one.
      process.env.KELVANTRY_WEB_DIST_PRODUCTION = path.join(RESULTS, 'web-production');
      exportWeb(process.env.KELVANTRY_WEB_DIST_PRODUCTION, 'production');
      steps.push({ name: 'web export', ok: true });
    } catch (error) {
      console.error((error as Error).message);
      steps.push({ name: 'web export', ok: false });
    }
    if (steps.at(-1)?.ok) {
      const out = path.join(RESULTS, 'e2e.json');
      const files = readdirSync(path.join(ROOT, 'e2e'))
        .filter((f) => f.endsWith('.e2e.ts'))
        .map((f) => path.join('e2e', f));
      const ok = run('browser tests', process.execPath, [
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
      steps.push({ name: 'browser tests', ok, ...readCounts(out) });
    }
  }

  if (wants('phone')) {
    console.log('\n▶ phone builds');
    const phone = { passed: 0, failed: 0 };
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
    steps.push({ name: 'phone builds', ok: phone.failed === 0, ...phone });
  }

  // Every bench step once, briefly, so that a step that can no longer run fails here; no figure is judged.
  if (wants('bench')) {
    const production = process.env.KELVANTRY_WEB_DIST_PRODUCTION;
    const exported = (dir: string | undefined) => dir && existsSync(path.join(dir, 'index.html'));
    check('bench smoke', process.execPath, ['--import', 'tsx', 'bench/run.ts', '--smoke'], {
      ...(exported(production) ? { KELVANTRY_BENCH_WEB: production } : {}),
      ...(exported(path.join(ROOT, 'dist')) ? { KELVANTRY_BENCH_WEB_DEV: path.join(ROOT, 'dist') } : {}),
    });
  }

  console.log(`\n${summary(steps).join('\n\n')}`);
  process.exit(steps.every((step) => step.ok) ? 0 : 1);
}

if (require.main === module) main();
