/*
 * Starts one service on a loopback port, shares it across the tests and closes it at the end, so
 * pictures are checked as a client receives them over HTTP. The first test takes a PNG apart by
 * hand to compare its size, palette and pixels; the table after it checks other addresses by
 * status, and the SVG by its markup.
 */
import { inflateSync } from 'node:zlib';

import { PRODUCTS } from './seed';
import { startService } from './testing';
import type { RunningService } from './testing';

let service: RunningService;
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());

/** The chunks of a PNG file by type (the first of each). */
function chunks(bytes: Buffer): Record<string, Buffer> {
  const found: Record<string, Buffer> = {};
  // Chunks begin after the 8-byte signature. Each has a 4-byte length, a 4-byte type, its data and
  // a 4-byte checksum, so the 13-byte IHDR at 8 puts the next chunk at 8 + 12 + 13 = 33.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    found[type] ??= bytes.subarray(at + 8, at + 8 + length);
    at += 12 + length;
  }
  return found;
}

describe('product pictures', () => {
  it('are handed out as PNG addresses and served as PNG pictures of the package in its colours', async () => {
    const product = PRODUCTS.find((p) => p.department === 'Paint')!;
    expect(product.imageUri).toBe(`/storage/products/${product.fineLine}.png`);
    const response = await fetch(`${service.origin}${product.imageUri}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    const { IHDR, PLTE, IDAT } = chunks(bytes);
    expect([IHDR!.readUInt32BE(0), IHDR!.readUInt32BE(4)]).toEqual([300, 300]);
    // Three RGB triples in palette index order: ground, package, ink.
    expect(PLTE!.toString('hex')).toBe('ffffff' + 'e0eef7' + '1d6fa3');
    // Each row is its filter byte and one palette index a pixel: ground, package and ink all show.
    const used = new Set(inflateSync(IDAT!).filter((_, i) => i % 301 !== 0));
    // Rows are 1 + 300 bytes, so indexes 0, 301, 602 and so on were dropped as filter bytes.
    expect([...used].sort()).toEqual([0, 1, 2]);
  });

  it.each([
    ['the SVG form', (fineLine: string) => `/storage/products/${fineLine}.svg`, 200],
    ['an unknown product', () => '/storage/products/0000000.png', 404],
    ['another picture type', (fineLine: string) => `/storage/products/${fineLine}.jpg`, 404],
  ])('answer %s', async (_name, address, status) => {
    const response = await fetch(`${service.origin}${address(PRODUCTS[0]!.fineLine)}`);
    expect(response.status).toBe(status);
    if (status === 200) expect(await response.text()).toContain('<svg');
  });
});
