/*
 * Builds the text styles of the design system. spec joins two independent halves: fontFields turns
 * family, weight and slant into font fields for the current platform, and sizeFields turns a size
 * key or a number pair into fontSize and lineHeight. The named styles are computed once while the
 * module loads, so the face tables and SIZES must be initialised above them. The results are plain
 * shared objects, which callers combine by spreading or in style arrays rather than by changing
 * them.
 */
import { Platform } from 'react-native';
import type { TextStyle } from 'react-native';

import { Boulder, Eden, NightRider } from '../Color';

export type FontFamily = 'Futura' | 'HelveticaNeue' | 'Challenge';
export type FontWeight = '400' | '500' | '700' | '800';
export type FontSlant = 'normal' | 'italic';

// The brand faces are not bundled. Android names a face by its font file, so there each family maps to
// the system face closest in shape and keeps its weight and slant; iOS ships Futura and Helvetica Neue.
const ANDROID_FACES: Record<FontFamily, string> = {
  Futura: 'sans-serif',
  HelveticaNeue: 'sans-serif',
  Challenge: 'sans-serif-condensed',
};

// In a browser each family names itself first and then falls back to
// the closest common face of the same build, so text keeps its weight and shape.
const WEB_STACKS: Record<FontFamily, string> = {
  Futura:
    '"Futura-Heavy", Futura, "Century Gothic", "Avenir Next", "URW Gothic", "Trebuchet MS", system-ui, sans-serif',
  HelveticaNeue:
    '"HelveticaNeue", "Helvetica Neue", Helvetica, "Nimbus Sans", Arial, "Liberation Sans", sans-serif',
  Challenge:
    '"Challenge", "Impact", "Haettenschweiler", "Arial Narrow", "Nimbus Sans Narrow", "Liberation Sans Narrow", sans-serif-condensed, sans-serif',
};

/**
 * Keys read fontSize_lineHeight. The const assertion keeps them as a literal union for SizeKey and
 * makes the pairs read-only, so a mistyped key fails to compile.
 */
export const SIZES = {
  '42_42': [42, 42],
  '33_44': [33, 44],
  '30_30': [30, 30],
  '28_40': [28, 40],
  '23_32': [23, 32],
  '21_21': [21, 21],
  '19_28': [19, 28],
  '17_24': [17, 24],
  '16_24': [16, 24],
  '15_15': [15, 15],
  '14_20': [14, 20],
  '12_18': [12, 18],
} as const;

export type SizeKey = keyof typeof SIZES;
/**
 * A pair allows a size outside the table; unlike a table entry, it is rounded up.
 */
export type SpecSize = SizeKey | readonly [number, number];

type FontFields = Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontStyle'>;
type SizeFields = Pick<TextStyle, 'fontSize' | 'lineHeight'>;

/**
 * Takes unknown because a caller can bypass the types. Whatever is neither a known key nor a valid
 * pair yields no fields instead of an exception, so the style keeps its font but has no size.
 */
function sizeFields(size: unknown): SizeFields {
  // Accepts own keys only. A bare SIZES[size] would find an inherited function for a string such
  // as 'toString', and destructuring that as a pair would throw.
  if (typeof size === 'string' && Object.prototype.hasOwnProperty.call(SIZES, size)) {
    const [fontSize, lineHeight] = SIZES[size as SizeKey];
    return { fontSize, lineHeight };
  }
  // The length check is needed because every returns true for an empty array; Number.isFinite
  // rejects NaN and Infinity.
  if (
    Array.isArray(size) &&
    size.length === 2 &&
    size.every((n) => typeof n === 'number' && Number.isFinite(n))
  ) {
    // Rounds each number up separately: [16.2, 19.5] gives fontSize 17 and lineHeight 20, while
    // whole numbers stay as they are.
    return { fontSize: Math.ceil(size[0]), lineHeight: Math.ceil(size[1]) };
  }
  return {};
}

/** The font fields of a face on one platform. */
export function fontFields(
  os: string,
  fontFamily: FontFamily,
  fontWeight: FontWeight,
  fontStyle?: FontSlant,
): FontFields {
  // The slant is written even when it is 'normal', so merging this style over an italic one makes
  // the text upright again.
  const slant: FontSlant = fontStyle ?? 'normal';
  if (os === 'android') {
    // The fallback covers a family outside FontFamily at run time, which would otherwise give an
    // undefined face.
    return { fontFamily: ANDROID_FACES[fontFamily] ?? 'sans-serif', fontWeight, fontStyle: slant };
  }
  if (os === 'web') {
    return { fontFamily: WEB_STACKS[fontFamily] ?? fontFamily, fontWeight, fontStyle: slant };
  }
  return { fontFamily, fontWeight, fontStyle: slant };
}

/** A text style from family, weight, size key or [fontSize, lineHeight] pair, and slant. */
export function spec(
  fontFamily: FontFamily,
  fontWeight: FontWeight,
  size: SpecSize,
  fontStyle?: FontSlant,
): TextStyle {
  // The two halves share no key, so their order does not matter. Platform.OS is read at the call,
  // which for the constants below is module load.
  return { ...fontFields(Platform.OS, fontFamily, fontWeight, fontStyle), ...sizeFields(size) };
}

/**
 * On iOS this is Futura, weight 800, upright, size 33 with line height 44, in Eden.
 */
export const H1: TextStyle = { ...spec('Futura', '800', '33_44'), color: Eden };
export const H2: TextStyle = { ...spec('Futura', '800', '28_40'), color: Eden };
export const H3: TextStyle = { ...spec('Futura', '800', '23_32'), color: Eden };
export const H4: TextStyle = { ...spec('Futura', '800', '19_28'), color: Eden };
export const H5: TextStyle = { ...spec('Futura', '800', '17_24'), color: Eden };
export const H6: TextStyle = { ...spec('Futura', '800', '14_20'), color: Eden };

export const Body: TextStyle = { ...spec('HelveticaNeue', '400', '16_24'), color: NightRider };
export const BodyReduced: TextStyle = { ...spec('HelveticaNeue', '400', '14_20'), color: NightRider };
export const BodyMedium: TextStyle = { ...spec('HelveticaNeue', '500', '16_24'), color: NightRider };
export const BodyMediumReduced: TextStyle = { ...spec('HelveticaNeue', '500', '14_20'), color: NightRider };
export const BodyItalic: TextStyle = {
  ...spec('HelveticaNeue', '400', '16_24', 'italic'),
  color: NightRider,
};
export const BodyReducedItalic: TextStyle = {
  ...spec('HelveticaNeue', '400', '14_20', 'italic'),
  color: NightRider,
};
export const BodyMediumItalic: TextStyle = {
  ...spec('HelveticaNeue', '500', '16_24', 'italic'),
  color: NightRider,
};
export const BodyMediumReducedItalic: TextStyle = {
  ...spec('HelveticaNeue', '500', '14_20', 'italic'),
  color: NightRider,
};
export const FinePrint: TextStyle = { ...spec('HelveticaNeue', '400', '12_18'), color: NightRider };
export const FinePrintMedium: TextStyle = { ...spec('HelveticaNeue', '500', '12_18'), color: NightRider };
export const FinePrintItalic: TextStyle = {
  ...spec('HelveticaNeue', '400', '12_18', 'italic'),
  color: NightRider,
};
export const FinePrintMediumItalic: TextStyle = {
  ...spec('HelveticaNeue', '500', '12_18', 'italic'),
  color: NightRider,
};
export const Interactive: TextStyle = { ...spec('HelveticaNeue', '700', '16_24'), color: NightRider };
export const InteractiveReduced: TextStyle = { ...spec('HelveticaNeue', '700', '14_20'), color: NightRider };

/**
 * The price styles have no colour, so the text that uses them chooses one. Line height equals font
 * size, and each Super style is half its partner: 42 and 21, 30 and 15.
 */
export const Price: TextStyle = spec('Challenge', '800', '42_42');
export const PriceReduced: TextStyle = spec('Challenge', '800', '30_30');
export const PriceSuper: TextStyle = spec('Challenge', '800', '21_21');
export const PriceReducedSuper: TextStyle = spec('Challenge', '800', '15_15');

/** Overlays, merged onto one of the styles above. */
export const Underline: TextStyle = { textDecorationLine: 'underline' };
/**
 * Has to come after the base style; placed before it, the base's own colour would win.
 */
export const Caption: TextStyle = { color: Boulder };

/** The typography record. H6 is offered only as its own constant. */
export const Typography = {
  H1,
  H2,
  H3,
  H4,
  H5,
  Body,
  BodyReduced,
  BodyMedium,
  BodyMediumReduced,
  BodyItalic,
  BodyReducedItalic,
  BodyMediumItalic,
  BodyMediumReducedItalic,
  FinePrint,
  FinePrintMedium,
  FinePrintItalic,
  FinePrintMediumItalic,
  Interactive,
  InteractiveReduced,
  Price,
  PriceReduced,
  PriceSuper,
  PriceReducedSuper,
  Underline,
  Caption,
  spec,
} as const;

export default Typography;
