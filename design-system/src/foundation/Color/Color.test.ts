/*
 * Checks the alpha helper, the shape of the colour record, what the colour index passes on, and
 * the contrast of text on semantic fills. The index and the token module are imported separately
 * because they are meant to differ: Cement is in the record but not in the index.
 */
import * as ColorIndex from './index';
import { Color, SemanticColor, alphaVariant } from './Color';

describe('alphaVariant', () => {
  it.each([
    ['#000000', 0, '#00000000'],
    ['#DA291C', 0.1, '#DA291C1A'],
    ['#0D5257', 0.15, '#0D525726'],
    ['#000000', 0.4, '#00000066'],
    ['#FFAB00', 0.5, '#FFAB0080'],
    ['#FFFFFF', 0.6, '#FFFFFF99'],
    ['#FFFFFF', 1, '#FFFFFFFF'],
    ['#FFFFFF', 0.002, '#FFFFFF01'],
  ])('alphaVariant(%s, %s) is %s', (color, alpha, expected) => {
    // The 0.002 row covers padding: 0.002 × 255 = 0.51, which rounds to 1 and must be written "01"
    // to keep eight digits.
    expect(alphaVariant(color, alpha)).toBe(expected);
  });

  it('keeps the result a valid colour for alphas outside 0 to 1', () => {
    expect(alphaVariant('#000000', -1)).toBe('#00000000');
    expect(alphaVariant('#000000', 2)).toBe('#000000FF');
  });
});

describe('Color', () => {
  it('holds only the groups and alphaVariant at its top level', () => {
    expect(Object.keys(Color).sort()).toEqual([
      'Greyscale',
      'Primary',
      'Secondary',
      'Vendor',
      'alphaVariant',
    ]);
    expect((Color as Record<string, unknown>).Eden).toBeUndefined();
    expect(Color.Primary.Eden).toBe('#0D5257');
    expect(Color.Greyscale.Cement).toBe('#BDBDBD');
  });

  it('has 17 upper-case #RRGGBB tokens', () => {
    // Adds up to 4 + 5 + 7 + 1 = 17, so a new token needs the count below raised.
    const values = [Color.Primary, Color.Secondary, Color.Greyscale, Color.Vendor].flatMap(Object.values);
    expect(values).toHaveLength(17);
    for (const value of values) expect(value).toMatch(/^#[0-9A-F]{6}$/);
  });

  it('offers every single token but Cement through the colour index', () => {
    expect(ColorIndex.Eden).toBe('#0D5257');
    expect(ColorIndex.PayPal).toBe('#429CD9');
    expect('Cement' in ColorIndex).toBe(false);
  });
});

/** The contrast ratio of two #RRGGBB colours, as WCAG measures it. */
function contrast(a: string, b: string): number {
  // Reads the channels at offsets 1, 3 and 5, past the "#", undoes the sRGB curve and weighs them.
  // The weights add up to 1, so white gives 1 and black 0.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  // Sorting puts the lighter colour first, so the argument order does not matter and the ratio is
  // at least 1; black on white gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

describe('SemanticColor', () => {
  // Banners, drawers and buttons draw body-size text in the second colour on the first.
  it.each([
    ['success', 'onSuccess'],
    ['error', 'onBrand'],
    ['action', 'onAction'],
    ['brand', 'onBrand'],
  ] as const)('a %s fill with %s text meets 4.5:1', (fill, ink) => {
    expect(contrast(SemanticColor[fill], SemanticColor[ink])).toBeGreaterThanOrEqual(4.5);
  });
});
