import Color from './color';
import type { ColorValue } from './color';

// The package the web build replaces, as the reference the stand-in must agree with.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Reference = require('color') as (text: string) => ColorValue;

// The colours React Navigation and the app's theme hand it, in each notation it may meet.
const COLOURS = [
  '#000',
  '#FFFFFF',
  '#1E5A3C',
  '#da291c',
  '#00000080',
  '#fff8',
  'black',
  'white',
  'rebeccapurple',
  'transparent',
  'rgb(0, 0, 0)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(28, 28, 30, 0.12)',
  'rgba(255,255,255,0)',
];

// The calls React Navigation makes (stack cards and shadows, headers, buttons, badges, tab items).
const CALLS: [string, (c: ColorValue, of: (text: string) => ColorValue) => unknown][] = [
  ['alpha()', (c) => c.alpha()],
  ['string()', (c) => c.string()],
  ['toString()', (c) => String(c)],
  ['alpha(0.3).string()', (c) => c.alpha(0.3).string()],
  ['alpha(0.12).rgb().string()', (c) => c.alpha(0.12).rgb().string()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['lighten(0.2).string()', (c) => c.lighten(0.2).string()],
  ['isDark()', (c) => c.isDark()],
  ['isLight()', (c) => c.isLight()],
  ['hex()', (c) => c.hex()],
  ['mix(#F2F2F2, 0.5).hex()', (c, of) => c.mix(of('#F2F2F2'), 0.5).hex()],
  ['mix(rgba(0,0,0,0.4), 0.3).string()', (c, of) => c.mix(of('rgba(0, 0, 0, 0.4)'), 0.3).string()],
];

describe('the colour stand-in of the web build', () => {
  it.each(COLOURS)('answers as the package does for %s', (text) => {
    for (const [, call] of CALLS) expect(call(Color(text), Color)).toEqual(call(Reference(text), Reference));
  });

  it('reads hsl() to the same colour, and refuses text that is no colour', () => {
    expect(Color('hsl(120, 100%, 25%)').hex()).toBe(Reference('hsl(120, 100%, 25%)').hex());
    expect(Color(Color('#123456').alpha(0.5)).string()).toBe('rgba(18, 52, 86, 0.5)');
    expect(() => Color('not a colour')).toThrow('Unable to parse color');
  });
});
