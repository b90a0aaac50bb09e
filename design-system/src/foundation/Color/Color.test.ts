import * as ColorIndex from './index';
import { Color, alphaVariant } from './Color';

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
