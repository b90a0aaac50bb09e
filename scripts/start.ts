/*
 * npm start: builds the web target as a customer gets it (a production build) and serves it with the
 * local service, from one origin. npm run dev (--development): the development build, with the debug
 * menu and the component catalogue, and the service's development hooks.
 */
import { spawn } from 'node:child_process';
import { constants } from 'node:os';
import path from 'node:path';

import { withExpoEnv } from './env';
import { exportWeb, ROOT } from './exportWeb';

const development = process.argv.includes('--development');
// KELVANTRY_START_DIST serves an export made before (the tests of this command) instead of building one.
const prebuilt = process.env.KELVANTRY_START_DIST;
const dist = prebuilt ?? path.join(ROOT, '.build', development ? 'development' : 'production');
try {
  if (!prebuilt) exportWeb(dist, development ? 'dev' : 'production');
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}

const service = spawn(
  process.execPath,
  [
    '--import',
    'tsx',
    path.join(ROOT, 'server', 'index.ts'),
    '--static',
    dist,
    '--mode',
    development ? 'development' : 'production',
    // The service stops when this command's end of its input closes, however this command ended.
    '--stop-with-input',
  ],
  {
    cwd: ROOT,
    stdio: ['pipe', 'pipe', 'inherit'],
    env: withExpoEnv(),
  },
);
service.stdout.on('data', (chunk: Buffer) => {
  const text = chunk.toString();
  process.stdout.write(text);
  const match = /listening on (http:\/\/\S+)/.exec(text);
  if (match) console.log(`\nOpen ${match[1]} in a browser (a phone-sized window suits it best).\n`);
});
service.on('exit', (code, signal) => {
  process.exit(signal ? 128 + (constants.signals[signal] ?? 15) : (code ?? 0));
});

// Every signal that would stop this command is passed on; one that cannot be caught (SIGKILL) closes the
// service's input, which stops it too.
const STOPPING = ['SIGINT', 'SIGTERM', 'SIGHUP', 'SIGQUIT', 'SIGBREAK', 'SIGUSR2'] as const;
for (const signal of STOPPING) {
  if (!(signal in constants.signals)) continue;
  process.on(signal, () => {
    if (service.exitCode === null) service.kill(signal);
  });
}
// npm stops a script by signalling the shell it runs it in, and that shell dies without passing the signal
// on: this command then finds itself handed to another parent, and stops the service as if signalled.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent && service.exitCode === null) service.kill('SIGTERM');
}, 200).unref();
// A failure of this script itself must not leave the service behind.
process.on('exit', () => {
  if (service.exitCode === null && service.signalCode === null) service.kill('SIGTERM');
});
