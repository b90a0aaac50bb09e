/*
 * Runs the npm scripts as real child processes and checks that one signal ends everything they
 * started, and that `npm start` builds an export only when it has to. A run is spawned with its
 * output collected, its addresses are read from that output, and it is then stopped while its
 * processes and ports are watched. The first suite gives each case a run of its own. In the second
 * the order matters, as later starts reuse what the first one built.
 */
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { DIST } from './harness';

const ROOT = path.resolve(__dirname, '..');

/** Every process below `pid`, as the process table lists them. */
function descendants(pid: number): number[] {
  let listed = '';
  try {
    // The empty headings in "pid=" leave only numbers in the output.
    listed = execFileSync('ps', ['-o', 'pid=', '--ppid', String(pid)], { encoding: 'utf8' });
  } catch {
    return []; // ps exits 1 when there are none
  }
  // `ps` pads its columns, so splitting yields empty strings, which would turn into pid 0 if they
  // were kept.
  const children = listed.split(/\s+/).filter(Boolean).map(Number);
  // Depth first and without `pid` itself: if 10 started 11 and 11 started 12, the result for 10 is
  // [11, 12]. It is a snapshot, so processes started later are not in it.
  return children.flatMap((child) => [child, ...descendants(child)]);
}

const commandOf = (pid: number) => {
  try {
    return execFileSync('ps', ['-o', 'args=', '-p', String(pid)], { encoding: 'utf8' });
  } catch {
    // The process may have ended since it was listed; an empty command line then matches no
    // pattern.
    return '';
  }
};

/** Whether any process on the machine has `text` in its command line. */
const processesMention = (text: string) =>
  execFileSync('ps', ['-eo', 'args='], { encoding: 'utf8' }).includes(text);

function alive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing and only tests whether the process exists; it throws when there is
    // none.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function answers(origin: string): Promise<boolean> {
  try {
    // The timeout makes a port that accepts a connection but sends no reply within a second count
    // as not answering.
    const response = await fetch(origin, { signal: AbortSignal.timeout(1000) });
    return response.ok;
  } catch {
    return false;
  }
}

/**
 * Polls every 100 ms and checks at least once. An error thrown by `check` ends the wait at once,
 * which `serving` uses. Pass `what` as a function when the message should hold the state at the
 * time of the timeout, such as the latest output.
 */
async function until(what: string | (() => string), check: () => Promise<boolean> | boolean, ms = 10000) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end)
      throw new Error(`Timed out waiting until ${typeof what === 'string' ? what : what()}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

interface Started {
  npm: ChildProcess;
  /**
   * Listened for from the spawn on, so awaiting it after npm has already ended still resolves.
   */
  exited: Promise<void>;
  output: () => string;
}

/** `npm run <script>` in a process group of its own, as a terminal would start it. */
function npmRun(script: string, env: Record<string, string>, args: string[] = []): Started {
  // The "--" makes npm hand the arguments to the script. `detached` makes npm the leader of a new
  // process group whose id is its pid, which signalling the group relies on. `env` is spread last,
  // so a caller can override the port settings.
  const npm = spawn('npm', ['run', script, ...(args.length ? ['--', ...args] : [])], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
    env: { ...process.env, KELVANTRY_SERVICE_PORT: '0', KELVANTRY_STORE_MAP_PORT: '0', ...env },
  });
  const exited = new Promise<void>((resolve) => npm.once('exit', () => resolve()));
  // Both streams are read for the whole run; a pipe nobody reads would fill up and block the
  // child.
  let out = '';
  npm.stdout?.on('data', (chunk: Buffer) => (out += chunk.toString()));
  npm.stderr?.on('data', (chunk: Buffer) => (out += chunk.toString()));
  return { npm, exited, output: () => out };
}

/** The app's and the store map's addresses once the service listens on both. */
async function serving({ npm, output }: Started, ms = 60000): Promise<[string, string]> {
  let origins: [string, string] | undefined;
  await until(
    () => `the service listens:\n${output()}`,
    () => {
      // Fails at once with the output when npm has ended, instead of waiting out the full time.
      if (npm.exitCode !== null) throw new Error(`npm ended (exit ${npm.exitCode}):\n${output()}`);
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output());
      const map = /Store-map page served from (http:\/\/127\.0\.0\.1:\d+)/.exec(output());
      // Set only when both lines have been printed, so a caller never gets one address without the
      // other.
      if (match && map) origins = [match[1] as string, `${map[1]}/store-map/`];
      return origins !== undefined;
    },
    ms,
  );
  return origins as [string, string];
}

/** Sends `signal` to npm alone or to its whole group, and sees every process and port of the run gone. */
async function stopAndCheck(
  started: Started,
  signal: NodeJS.Signals,
  target: 'npm' | 'group',
  origins: string[] = [],
) {
  const pid = started.npm.pid as number;
  // Listed before the signal: when a parent dies its children get a new parent and could no longer
  // be found from npm's pid.
  const below = descendants(pid);
  try {
    // A negative pid addresses the whole process group.
    process.kill(target === 'group' ? -pid : pid, signal);
    await started.exited;
    await until('the ports stop answering', async () => {
      for (const origin of origins) if (await answers(origin)) return false;
      return true;
    });
    await until('every process npm started is gone', () => below.every((child) => !alive(child)));
  } finally {
    // Runs after a failed check too, so that leftovers do not disturb the next test.
    for (const child of below) if (alive(child)) process.kill(child, 'SIGKILL');
  }
}

const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;
const TARGETS = ['npm', 'group'] as const;

describe('npm start and npm run dev', () => {
  // Two scripts, three signals and two targets make 12 tests.
  for (const script of ['start', 'dev']) {
    for (const signal of SIGNALS) {
      for (const target of TARGETS) {
        it(`"npm ${script}" stops with its service and frees both ports on ${signal} to ${target === 'npm' ? "npm's process" : 'the group'}`, async () => {
          const started = npmRun(script, {
            KELVANTRY_START_DIST: process.env.KELVANTRY_WEB_DIST_PRODUCTION ?? DIST,
          });
          const origins = await serving(started);
          // Without this, "the ports stop answering" could pass for a port that never answered.
          for (const origin of origins)
            assert.ok(await answers(origin), `${origin} answers before the signal`);
          // npm, the start script and the service (tsx's helpers besides).
          assert.ok(
            descendants(started.npm.pid as number).length >= 2,
            'npm runs the script and the service',
          );
          await stopAndCheck(started, signal, target, origins);
        });
      }
    }
  }
});

describe('the export npm start serves', () => {
  const builds = mkdtempSync(path.join(os.tmpdir(), 'kelvantry-start-builds-'));
  const copies: string[] = [];
  // `copies` is read when the suite ends, so directories added during the test are removed as
  // well.
  after(() => {
    for (const dir of [builds, ...copies]) rmSync(dir, { recursive: true, force: true });
  });
  const index = (dir: string) => path.join(dir, 'production', 'index.html');
  const exportRuns = (started: Started) =>
    descendants(started.npm.pid as number).some((pid) => / export --platform web /.test(commandOf(pid)));

  // The tree must not change while this runs (as in CI): a change is what makes the second start build.
  it('is built on the first start, served again unbuilt on the second, and rebuilt when anything that goes in changes', async (t) => {
    const first = npmRun('start', { KELVANTRY_BUILD_DIR: builds });
    let begun = Date.now();
    // Seeing the export process proves that a build took place; the longer limit below covers the
    // build itself.
    await until('the first start builds', () => exportRuns(first), 30000);
    const origins = await serving(first, 240000);
    t.diagnostic(`first start, with a build: served after ${Date.now() - begun} ms`);
    await stopAndCheck(first, 'SIGINT', 'npm', origins);
    // Compared again after the second start, as a check on the files that does not depend on what
    // the script prints.
    const built = statSync(index(builds)).mtimeMs;

    const second = npmRun('start', { KELVANTRY_BUILD_DIR: builds });
    begun = Date.now();
    const again = await serving(second, 30000);
    t.diagnostic(`second start, on the same tree: served after ${Date.now() - begun} ms`);
    assert.ok(await answers(again[0]), 'the app is served');
    assert.match(second.output(), /Serving the last production export/);
    assert.doesNotMatch(second.output(), /Building/);
    await stopAndCheck(second, 'SIGTERM', 'npm', again);
    assert.equal(statSync(index(builds)).mtimeMs, built, 'the export was left as it was');

    // Each on a copy of the last export, stopped once its build has begun (a signal stops a build too).
    const cases: [string, Record<string, string>, string[]][] = [
      ['--rebuild', {}, ['--rebuild']],
      ['a changed EXPO_PUBLIC_ setting', { EXPO_PUBLIC_DEFAULT_SEARCH_PRODUCT_PAGE_SIZE: '7' }, []],
    ];
    for (const [label, env, args] of cases) {
      // The build is interrupted part-way, so each case works on its own copy and leaves the
      // finished export alone.
      const copy = mkdtempSync(path.join(os.tmpdir(), 'kelvantry-start-builds-'));
      copies.push(copy);
      cpSync(builds, copy, { recursive: true });
      const started = npmRun('start', { KELVANTRY_BUILD_DIR: copy, ...env }, args);
      // The build's process can be seen before its first line has reached this side's pipe.
      await until(
        `${label} starts a build`,
        () => exportRuns(started) && /Building the production export/.test(started.output()),
        30000,
      );
      assert.match(started.output(), /Building the production export/, label);
      // No addresses are given, as the run is stopped before it serves, so the port check passes
      // at once.
      await stopAndCheck(started, 'SIGINT', 'npm');
      // Searches the whole machine, because a process that has lost its parent is no longer below
      // npm. The random directory name keeps other runs from matching.
      await until('no process builds into the copy', () => !processesMention(copy));
    }
  });
});
