/* npm start: builds the web target and serves it with the local service, from one origin. */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { withExpoEnv } from './env';
import { exportWeb, ROOT } from './exportWeb';

const dist = path.join(ROOT, 'dist');
try {
  exportWeb(dist);
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}

const service = spawn(
  process.execPath,
  ['--import', 'tsx', path.join(ROOT, 'server', 'index.ts'), '--static', dist],
  {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: withExpoEnv(),
  },
);
service.stdout.on('data', (chunk: Buffer) => {
  const text = chunk.toString();
  process.stdout.write(text);
  const match = /listening on (http:\/\/\S+)/.exec(text);
  if (match) console.log(`\nOpen ${match[1]} in a browser (a phone-sized window suits it best).\n`);
});
service.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => service.kill(signal));
