import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import path from 'node:path';
import { describe, it } from 'node:test';

import { DIST } from './harness';

const ROOT = path.resolve(__dirname, '..');

/** Every process below `pid`, as the process table lists them. */
function descendants(pid: number): number[] {
  let listed = '';
  try {
    listed = execFileSync('ps', ['-o', 'pid=', '--ppid', String(pid)], { encoding: 'utf8' });
  } catch {
    return []; // ps exits 1 when there are none
  }
  const children = listed.split(/\s+/).filter(Boolean).map(Number);
  return children.flatMap((child) => [child, ...descendants(child)]);
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function answers(origin: string): Promise<boolean> {
  try {
    const response = await fetch(origin, { signal: AbortSignal.timeout(1000) });
    return response.ok;
  } catch {
    return false;
  }
}

async function until(what: string, check: () => Promise<boolean> | boolean, ms = 10000) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('npm start and npm run dev', () => {
  for (const script of ['start', 'dev']) {
    it(`"npm ${script}" stops its start script and the service when only npm is sent TERM`, async () => {
      const npm = spawn('npm', ['run', script], {
        cwd: ROOT,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...process.env,
          KELVANTRY_START_DIST: process.env.KELVANTRY_WEB_DIST_PRODUCTION ?? DIST,
          KELVANTRY_SERVICE_PORT: '0',
        },
      });
      const npmExited = new Promise<void>((resolve) => npm.once('exit', () => resolve()));
      let out = '';
      npm.stderr.on('data', (chunk: Buffer) => (out += chunk.toString()));
      const [origin, storeMapOrigin] = await new Promise<[string, string]>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`npm ${script} did not start:\n${out}`)), 60000);
        npm.stdout.on('data', (chunk: Buffer) => {
          out += chunk.toString();
          const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
          const map = /Store-map page served from (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
          if (match && map) {
            clearTimeout(timer);
            resolve([match[1] as string, `${map[1]}/store-map/`]);
          }
        });
      });
      const below = descendants(npm.pid as number);
      try {
        assert.ok(await answers(origin), 'the service answers before the signal');
        assert.ok(await answers(storeMapOrigin), 'so does its store-map page');
        // The shell npm runs the script in, the start script and the service.
        assert.ok(below.length >= 2, `npm runs the start script and the service (${below.join(', ')})`);

        process.kill(npm.pid as number, 'SIGTERM');

        await npmExited;
        await until(
          'the ports stop answering',
          async () => !(await answers(origin)) && !(await answers(storeMapOrigin)),
        );
        await until('every process npm started is gone', () => below.every((pid) => !alive(pid)));
      } finally {
        for (const pid of below) if (alive(pid)) process.kill(pid, 'SIGKILL');
      }
    });
  }
});
