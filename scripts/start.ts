/*
 * npm start: builds the web target as a customer gets it (a production build) and serves it with the
 * local service, from one origin. npm run dev (--development): the development build, with the debug
 * menu and the component catalogue, and the service's development hooks. The last export is served
 * again while nothing that goes into it has changed; --rebuild builds it afresh all the same.
 */
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { constants } from 'node:os';
import path from 'node:path';

import { withExpoEnv } from './env';
import { ROOT, startWebExport, webBuildKey } from './exportWeb';

const development = process.argv.includes('--development');
const rebuild = process.argv.includes('--rebuild');
const mode = development ? 'development' : 'production';
const envType = development ? 'dev' : 'production';
// KELVANTRY_START_DIST serves an export made before (the tests of this command) instead of building one;
// KELVANTRY_BUILD_DIR keeps this command's own exports somewhere other than .build.
const prebuilt = process.env.KELVANTRY_START_DIST;
const builds = path.resolve(process.env.KELVANTRY_BUILD_DIR ?? path.join(ROOT, '.build'));
const dist = prebuilt ?? path.join(builds, mode);
const keyFile = path.join(builds, `${mode}.key`);

/** What runs now: the export while it builds, then the service. */
let child: ChildProcess | undefined;
let stoppedBy: NodeJS.Signals | undefined;

const exitCode = (signal: NodeJS.Signals) => 128 + (constants.signals[signal] ?? 15);
const running = (process: ChildProcess | undefined): process is ChildProcess =>
  process !== undefined && process.exitCode === null && process.signalCode === null;

function stop(signal: NodeJS.Signals) {
  stoppedBy ??= signal;
  if (running(child)) child.kill(signal);
  else process.exit(exitCode(signal));
}

// Every signal that would stop this command is passed on; one that cannot be caught (SIGKILL) closes the
// service's input, which stops it too.
const STOPPING = ['SIGINT', 'SIGTERM', 'SIGHUP', 'SIGQUIT', 'SIGBREAK', 'SIGUSR2'] as const;
for (const signal of STOPPING) {
  if (signal in constants.signals) process.on(signal, () => stop(signal));
}
// npm passes INT and TERM on to this command (its script execs it) but not HUP, which ends npm alone:
// this command then finds itself handed to another parent, and stops as if signalled.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM');
}, 200).unref();
// A failure of this script itself must not leave the service or the build behind.
process.on('exit', () => {
  if (running(child)) child.kill('SIGTERM');
});

/** The export to serve: the last one while its key still matches what goes in, otherwise a new one. */
async function exportToServe(): Promise<void> {
  if (prebuilt) return;
  const key = webBuildKey(envType);
  const lastKey = existsSync(keyFile) ? readFileSync(keyFile, 'utf8') : undefined;
  if (!rebuild && key && key === lastKey && existsSync(path.join(dist, 'index.html'))) {
    console.log(`Serving the last ${mode} export (${dist}): nothing that goes into it has changed.`);
    return;
  }
  console.log(`Building the ${mode} export into ${dist}.`);
  mkdirSync(builds, { recursive: true });
  // An export stopped half-way must not be taken for a whole one.
  rmSync(keyFile, { force: true });
  const build = startWebExport(dist, envType);
  child = build.child;
  await build.done;
  if (key) writeFileSync(keyFile, key);
}

function serve() {
  const service = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join(ROOT, 'server', 'index.ts'),
      '--static',
      dist,
      '--mode',
      mode,
      // The service stops when this command's end of its input closes, however this command ended.
      '--stop-with-input',
    ],
    {
      cwd: ROOT,
      stdio: ['pipe', 'pipe', 'inherit'],
      env: withExpoEnv(),
    },
  );
  child = service;
  service.stdout.on('data', (chunk: Buffer) => {
    const text = chunk.toString();
    process.stdout.write(text);
    const match = /listening on (http:\/\/\S+)/.exec(text);
    if (match) console.log(`\nOpen ${match[1]} in a browser (a phone-sized window suits it best).\n`);
  });
  service.on('exit', (code, signal) => {
    process.exit(signal ? exitCode(signal) : (code ?? 0));
  });
}

exportToServe().then(
  () => {
    if (stoppedBy) process.exit(exitCode(stoppedBy));
    serve();
  },
  (error: unknown) => {
    if (stoppedBy) process.exit(exitCode(stoppedBy));
    console.error((error as Error).message);
    process.exit(1);
  },
);
