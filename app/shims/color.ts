// React Navigation reads a colour's alpha and derives a few shades through the `color` package, which
// brings every colour model's conversions and the colour-name table with it (about 20 KB minified at
// start). The web build hands it this module instead (metro.config.js): the same calls over the parser
// react-native-web already carries. Colours written in hsl() or hwb() come back in rgb() notation.
import { processColor } from 'react-native';

type Model = 'rgb' | 'hsl';
type Channels = [number, number, number];

export interface ColorValue {
  readonly model: Model;
  readonly color: Channels;
  readonly valpha: number;
  toString(): string;
  string(places?: number): string;
  alpha(): number;
  alpha(value: number): ColorValue;
  fade(ratio: number): ColorValue;
  darken(ratio: number): ColorValue;
  lighten(ratio: number): ColorValue;
  isDark(): boolean;
  isLight(): boolean;
  rgb(): ColorValue;
  hsl(): ColorValue;
  hex(): string;
  red(): number;
  green(): number;
  blue(): number;
  mix(other: ColorValue, weight?: number): ColorValue;
}

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));
const round = (value: number, places: number) => Number(value.toFixed(places));
const wrapHue = (value: number) => ((value % 360) + 360) % 360;
const hexDouble = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

function rgbToHsl([red, green, blue]: Channels): Channels {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]: Channels): Channels {
  const [h, s, l] = [hue / 360, saturation / 100, lightness / 100];
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb: Channels = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
          ? t2
          : 3 * t3 < 2
            ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
            : t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

function make(model: Model, channels: Channels, alpha: number): ColorValue {
  const color: Channels =
    model === 'rgb'
      ? [clamp(channels[0], 255), clamp(channels[1], 255), clamp(channels[2], 255)]
      : [wrapHue(channels[0]), clamp(channels[1], 100), clamp(channels[2], 100)];
  const valpha = clamp(alpha, 1);
  const self: ColorValue = Object.freeze({
    model,
    color,
    valpha,
    toString: () => self.string(),
    string(places = 1) {
      const [a, b, c] = color.map((value) => round(value, places)) as Channels;
      // The package wraps the hue again after rounding, floating-point remainder and all.
      if (model === 'hsl')
        return valpha === 1
          ? `hsl(${wrapHue(a)}, ${b}%, ${c}%)`
          : `hsla(${wrapHue(a)}, ${b}%, ${c}%, ${valpha})`;
      const [r, g, bl] = [a, b, c].map(Math.round);
      return valpha === 1 ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${valpha})`;
    },
    alpha: ((value?: number) =>
      value === undefined ? valpha : make(model, color, value)) as ColorValue['alpha'],
    fade: (ratio: number) => self.alpha(valpha - valpha * ratio),
    darken: (ratio: number) => {
      const [h, s, l] = self.hsl().color;
      return make('hsl', [h, s, l - l * ratio], valpha);
    },
    lighten: (ratio: number) => {
      const [h, s, l] = self.hsl().color;
      return make('hsl', [h, s, l + l * ratio], valpha);
    },
    isDark: () => {
      const [r, g, b] = self.rgb().color;
      return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
    },
    isLight: () => !self.isDark(),
    rgb: () => (model === 'rgb' ? make('rgb', color, valpha) : make('rgb', hslToRgb(color), valpha)),
    hsl: () => (model === 'hsl' ? make('hsl', color, valpha) : make('hsl', rgbToHsl(color), valpha)),
    hex: () => {
      const [r, g, b] = self.rgb().color;
      return `#${hexDouble(r)}${hexDouble(g)}${hexDouble(b)}`;
    },
    red: () => self.rgb().color[0],
    green: () => self.rgb().color[1],
    blue: () => self.rgb().color[2],
    mix(other: ColorValue, weight = 0.5) {
      const [first, second] = [other.rgb(), self.rgb()];
      const w = 2 * weight - 1;
      const a = first.alpha() - second.alpha();
      const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
      const w2 = 1 - w1;
      return make(
        'rgb',
        [
          w1 * first.red() + w2 * second.red(),
          w1 * first.green() + w2 * second.green(),
          w1 * first.blue() + w2 * second.blue(),
        ],
        first.alpha() * weight + second.alpha() * (1 - weight),
      );
    },
  });
  return self;
}

// The alpha as written in rgba(), hsla() and the like (a fourth value, or one after a slash): the
// parser keeps only 8 bits of it.
function writtenAlpha(text: string): number | undefined {
  const inner = /^\s*(?:rgba?|hsla?|hwb)\s*\((.*)\)\s*$/i.exec(text)?.[1];
  if (inner === undefined) return undefined;
  const written = inner.includes('/') ? inner.split('/')[1] : inner.split(',')[3];
  const match = written === undefined ? null : /^\s*([\d.]+)\s*$/.exec(written);
  return match ? Number(match[1]) : undefined;
}

function parse(text: string): ColorValue {
  const processed = processColor(text);
  if (typeof processed !== 'number') throw new Error(`Unable to parse color from string: ${text}`);
  // Alpha in the top byte, then red, green and blue.
  const argb = processed >>> 0;
  const alpha = writtenAlpha(text) ?? ((argb >>> 24) & 255) / 255;
  return make('rgb', [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255], alpha);
}

/** A colour from CSS text (hex, rgb(), hsl(), a name) or another colour; text it cannot read throws. */
function Color(value: string | ColorValue): ColorValue {
  if (typeof value === 'string') return parse(value);
  return make(value.model, value.color, value.valpha);
}

export default Color;
