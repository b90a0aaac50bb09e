/*
 * Checks the font resolver, the size lookup, the finished text styles and the spacing steps.
 * fontFields takes the platform as an argument, so Android and web are tested without changing
 * Platform; spec reads Platform.OS itself, so its expectations assume an environment that reports
 * iOS.
 */
import { Spacer } from '../Spacer';
import * as TypographyIndex from './index';
import { Typography, fontFields, spec } from './Typography';

describe('spec', () => {
  it('gives the family, weight and slant on iOS, with the size of a pair rounded up', () => {
    expect(spec('HelveticaNeue', '500', [10, 12])).toEqual({
      fontFamily: 'HelveticaNeue',
      fontWeight: '500',
      fontStyle: 'normal',
      fontSize: 10,
      lineHeight: 12,
    });
    // Both numbers go through Math.ceil, so 16.2 becomes 17 and 19.5 becomes 20.
    expect(spec('HelveticaNeue', '700', [16.2, 19.5])).toMatchObject({ fontSize: 17, lineHeight: 20 });
  });

  it.each([
    ['HelveticaNeue', '500', undefined, 'sans-serif', 'normal'],
    ['HelveticaNeue', '700', 'italic', 'sans-serif', 'italic'],
    ['Futura', '800', undefined, 'sans-serif', 'normal'],
    ['Challenge', '800', undefined, 'sans-serif-condensed', 'normal'],
  ] as const)('maps %s %s %s to the Android system face %s', (family, weight, slant, face, style) => {
    expect(fontFields('android', family, weight, slant)).toEqual({
      fontFamily: face,
      fontWeight: weight,
      fontStyle: style,
    });
  });

  it('falls back to common faces of the same weight and slant on the web', () => {
    const fields = fontFields('web', 'Futura', '800');
    // The stack must open with the family's own names, so that an installed Futura is chosen
    // before a substitute.
    expect(fields.fontFamily).toMatch(/^"Futura-Heavy", Futura, /);
    expect(fields).toMatchObject({ fontWeight: '800', fontStyle: 'normal' });
    expect(fontFields('web', 'HelveticaNeue', '400', 'italic')).toMatchObject({ fontStyle: 'italic' });
  });

  // Each row wraps one argument, so [[]] passes an empty array. The cases are an unknown key,
  // three numbers, no numbers and a string among the numbers; the cast gets them past SpecSize.
  it.each([['99_99'], [[1, 2, 3]], [[]], [['16', 24]]])('adds no size for %j', (size) => {
    const style = spec('Futura', '800', size as never);
    // A key holding undefined would still count as a property, so the size keys themselves must be
    // absent.
    expect(style).not.toHaveProperty('fontSize');
    expect(style).not.toHaveProperty('lineHeight');
    expect(style.fontFamily).toBe('Futura');
  });
});

describe('text styles', () => {
  it('builds H1 from spec and Eden', () => {
    expect(Typography.H1).toEqual({ ...spec('Futura', '800', '33_44'), color: '#0D5257' });
  });

  it('offers H6 only as its own constant', () => {
    expect('H6' in Typography).toBe(false);
    expect(TypographyIndex.H6).toEqual({ ...spec('Futura', '800', '14_20'), color: '#0D5257' });
  });

  it('gives the Price styles no colour and the overlays one field each', () => {
    expect(Typography.Price).not.toHaveProperty('color');
    expect(Typography.PriceReducedSuper).toMatchObject({ fontSize: 15, lineHeight: 15 });
    // toEqual makes an extra field fail. That matters for an overlay, because any further field
    // would overwrite the base style it is merged onto.
    expect(Typography.Underline).toEqual({ textDecorationLine: 'underline' });
    expect(Typography.Caption).toEqual({ color: '#757575' });
    expect(Typography.BodyItalic).toMatchObject({ fontStyle: 'italic', fontWeight: '400', color: '#333333' });
  });
});

describe('Spacer', () => {
  it('holds the steps as numbers and the three fragments per step', () => {
    expect([Spacer.XXS, Spacer.XS, Spacer.S, Spacer.M, Spacer.L, Spacer.XL, Spacer.XXL]).toEqual([
      8, 12, 16, 24, 36, 60, 88,
    ]);
    // Inset pads all sides, Stack spaces below and Inline spaces to the right, each by the number
    // of its step.
    expect(Spacer.Inset.S).toEqual({ padding: 16 });
    expect(Spacer.Stack.M).toEqual({ marginBottom: 24 });
    expect(Spacer.Inline.XXL).toEqual({ marginRight: 88 });
  });
});
