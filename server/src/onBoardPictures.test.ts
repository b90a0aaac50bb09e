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

describe('onboarding pictures', () => {
  it.each(PAGES.flatMap((page) => ['1', '3'].map((scale) => [page, scale])))(
    'serves %s at %sx as a picture of the size the content gives',
    async (page, scale) => {
      const response = await fetch(`${service.origin}/storage/content/images/on_board/${page}_${scale}x.png`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      const svg = await response.text();
      expect(svg).toContain(`width="${200 * Number(scale)}" height="${395 * Number(scale)}"`);
    },
  );

  it.each(['unknown/on_boarding_x_1x.png', 'search/on_boarding_search_4x.png', 'card/on_boarding_card.svg'])(
    'knows nothing of %s',
    async (rest) => {
      const response = await fetch(`${service.origin}/storage/content/images/on_board/${rest}`);
      expect(response.status).toBe(404);
    },
  );
});
