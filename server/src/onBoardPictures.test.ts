/*
 * Fetches the onboarding pictures from a running service and checks their size, transparency and
 * colours at chosen points. A small PNG reader turns each response into a pixel lookup, so the
 * checks need no image library. The remaining tests compare the pictures with each other and ask
 * for names that must give 404. All of them share one service.
 */
import { inflateSync } from 'node:zlib';

import { PNG_SIGNATURE } from './png';
import { startService } from './testing';
import type { RunningService } from './testing';

let service: RunningService;
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());

// The pictures the onboarding carousel's built-in content names.
const PAGES = [
  'search/on_boarding_search',
  'prices/on_boarding_prices',
  'card/on_boarding_card',
  'scan_and_checkout/on_boarding_scanner',
  'receipts/on_boarding_receipts',
];

/** The size and RGBA pixels of an unfiltered truecolour-with-alpha PNG. */
function decode(png: Buffer) {
  let at = PNG_SIGNATURE.length;
  let header: Buffer | undefined;
  const data: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') data.push(body);
    // A chunk is its body plus 12 bytes: four each for length, type and checksum. The checksum is
    // not verified.
    at += length + 12;
  }
  const width = header!.readUInt32BE(0);
  const height = header!.readUInt32BE(4);
  // Image data may be split over several IDAT chunks that form one compressed stream, so they are
  // joined before inflating.
  const rows = inflateSync(Buffer.concat(data));
  const pixel = (x: number, y: number) => {
    // Each row begins with a filter byte, which is skipped. At width 200 a row takes 801 bytes, so
    // pixel (2, 2) starts at 2 * 801 + 1 + 8 = 1611.
    const start = y * (width * 4 + 1) + 1 + x * 4;
    return [...rows.subarray(start, start + 4)];
  };
  return { width, height, colourType: header![9], pixel };
}

describe('onboarding pictures', () => {
  // Five pages at two scales make ten cases.
  it.each(PAGES.flatMap((page) => ['1', '3'].map((scale) => [page, scale])))(
    'serves %s at %sx as a PNG of the size the content gives, the phone drawn on a clear ground',
    async (page, scale) => {
      const response = await fetch(`${service.origin}/storage/content/images/on_board/${page}_${scale}x.png`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      const png = Buffer.from(await response.arrayBuffer());
      expect(png.subarray(0, 8)).toEqual(PNG_SIGNATURE);
      const s = Number(scale);
      const { width, height, colourType, pixel } = decode(png);
      // Colour type 6 is truecolour with alpha, which the four-byte pixel lookup depends on. At
      // scale 3 the size is 600 by 1185.
      expect([width, height, colourType]).toEqual([200 * s, 395 * s, 6]);
      // Clear around the phone, its frame in the brand's green, its screen white.
      expect(pixel(2 * s, 2 * s)[3]).toBe(0);
      // Index 3 is the alpha value. Sample points are multiplied by the scale so they hit the same
      // spot in both sizes.
      expect(pixel(100 * s, 380 * s)[3]).toBe(0);
      expect(pixel(100 * s, 25 * s)).toEqual([0x0d, 0x52, 0x57, 255]);
      expect(pixel(60 * s, 280 * s)).toEqual([255, 255, 255, 255]);
    },
  );

  it('draws each page its own screen', async () => {
    const pictures = await Promise.all(
      PAGES.map(async (page) => {
        const response = await fetch(`${service.origin}/storage/content/images/on_board/${page}_1x.png`);
        return Buffer.from(await response.arrayBuffer()).toString('base64');
      }),
    );
    // The set compares base64 strings by value; Buffers would count as distinct even with equal
    // bytes.
    expect(new Set(pictures).size).toBe(PAGES.length);
  });

  // These cover an unknown page, a scale that is not served and a wrong extension.
  it.each(['unknown/on_boarding_x_1x.png', 'search/on_boarding_search_4x.png', 'card/on_boarding_card.svg'])(
    'knows nothing of %s',
    async (rest) => {
      const response = await fetch(`${service.origin}/storage/content/images/on_board/${rest}`);
      expect(response.status).toBe(404);
    },
  );
});
