/*
 * Checks the static file helpers at two levels: the caching and encoding choices as pure functions
 * over tables of names and headers, then `sendFile` through a real HTTP server on loopback. The
 * last test writes its own temporary file, so nothing depends on an actual web export.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { cachePolicy, chooseEncoding, sendFile } from './static';

describe('static files', () => {
  // The last row has a hash of 7 hex digits, not the 32 the pattern needs, so it must not be
  // cached.
  it.each([
    ['_expo/static/js/web/index-5b804302f117aa0b0866ea3dc8f13adb.js', 'public, max-age=31536000, immutable'],
    ['assets/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d.png', 'public, max-age=31536000, immutable'],
    ['index.html', 'no-store'],
    ['metadata.json', 'no-store'],
    ['_expo/static/js/web/index-5b80430.js', 'no-store'],
  ])('%s is kept: %s', (file, policy) => expect(cachePolicy(file)).toBe(policy));

  // `br;q=0` is a refusal, so that row falls to gzip; a PNG stays unencoded whatever the client
  // accepts.
  it.each([
    ['gzip, deflate, br', 'a.js', 'br'],
    ['gzip', 'a.js', 'gzip'],
    ['br;q=0, gzip', 'a.js', 'gzip'],
    ['identity', 'a.js', undefined],
    [undefined, 'a.js', undefined],
    ['gzip, br', 'a.png', undefined],
  ])('accepting %s, %s is sent as %s', (accept, file, encoding) =>
    expect(chooseEncoding(accept, file)).toBe(encoding),
  );

  it('sends a compressed body that opens to the file', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'static-'));
    const file = path.join(dir, 'index-0123456789abcdef0123456789abcdef.js');
    const text = 'console.log("kelvantry");\n'.repeat(200);
    writeFileSync(file, text);
    const server = createServer((req, res) => sendFile(req, res, file));
    // Port 0 takes any free port, which `address()` can tell only once listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = server.address() as AddressInfo;
      const response = await fetch(`http://127.0.0.1:${port}/`, { headers: { 'accept-encoding': 'gzip' } });
      // fetch opens gzip itself; the length says what went over the wire.
      expect(response.headers.get('content-encoding')).toBe('gzip');
      // The text is 26 × 200 = 5200 characters, so the body must stay under 520 bytes.
      expect(Number(response.headers.get('content-length'))).toBeLessThan(text.length / 10);
      expect(await response.text()).toBe(text);
    } finally {
      server.close();
    }
  });
});
