/*
 * Draws the SVG art that activation's screens need and gathers it into two maps keyed by name.
 * Each illustration passes its props to the shared frame and paints its shapes from back to front,
 * while the glyphs are built from path strings as the module loads. Nothing is registered here:
 * activation.ts adds the maps to the registry, and the full glyph and illustration sets spread
 * them in, so both routes hand out the same component functions.
 */
import React from 'react';
import { Circle, G, Line, Path, Polygon, Rect } from 'react-native-svg';

import { AlizarinCrimson, ChateauGreen, EarlyDawn, Eden, Lochmara, Selago, WebOrange, White } from '../Color';
import { ACTIVATION_PATHS } from './activationPaths';
import { glyph } from './glyph';
import { Badge, IllustrationFrame as Frame } from './illustrationFrame';
import type { Drawing, DrawingProps, GlyphName, IllustrationName } from './types';

// Colours of the flags that are not tokens of the app's palette.
const FLAG_BLUE = '#012169';
const FLAG_RED = '#C8102E';

/**
 * Walks 2 × points vertices round the centre, alternating the outer radius (tips) with the inner
 * one (notches). For (52, 17, 1.4, 0.6) the first two vertices are 52.00,15.60 and 52.35,16.51.
 */
function starPoints(cx: number, cy: number, outer: number, inner: number, points = 5): string {
  const result: string[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    // Each step is half a point, 36° for a five-pointed star. SVG's y grows downwards, so starting
    // at -π/2 puts the first tip straight up.
    const a = (Math.PI * i) / points - Math.PI / 2;
    result.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return result.join(' ');
}

/** The union flag in the upper-left quarter of a 64 × 32 flag. */
function UnionCanton() {
  // Paint order matters: red lies on wider white, and the upright cross covers the diagonals. The
  // white shows (6 - 3.6) / 2 = 1.2 units either side of the upright and 0.9 above and below the
  // crossbar.
  return (
    <G>
      <Rect x={0} y={0} width={32} height={16} fill={FLAG_BLUE} />
      <Line x1={0} y1={0} x2={32} y2={16} stroke={White} strokeWidth={3.2} />
      <Line x1={32} y1={0} x2={0} y2={16} stroke={White} strokeWidth={3.2} />
      <Line x1={0} y1={0} x2={32} y2={16} stroke={FLAG_RED} strokeWidth={1.1} />
      <Line x1={32} y1={0} x2={0} y2={16} stroke={FLAG_RED} strokeWidth={1.1} />
      <Rect x={13} y={0} width={6} height={16} fill={White} />
      <Rect x={0} y={5.5} width={32} height={5} fill={White} />
      <Rect x={14.2} y={0} width={3.6} height={16} fill={FLAG_RED} />
      <Rect x={0} y={6.4} width={32} height={3.2} fill={FLAG_RED} />
    </G>
  );
}

function FlagAU(props: DrawingProps) {
  return (
    <Frame {...props} viewBox="0 0 64 32" natural={[32, 16]}>
      <Rect x={0} y={0} width={64} height={32} fill={FLAG_BLUE} />
      <UnionCanton />
      <Polygon points={starPoints(16, 24, 4.6, 2, 7)} fill={White} />
      <Polygon points={starPoints(48, 26, 2.6, 1.1, 7)} fill={White} />
      <Polygon points={starPoints(40, 14, 2.6, 1.1, 7)} fill={White} />
      <Polygon points={starPoints(48, 6, 2.6, 1.1, 7)} fill={White} />
      <Polygon points={starPoints(55, 12, 2.6, 1.1, 7)} fill={White} />
      <Polygon points={starPoints(52, 17, 1.4, 0.6)} fill={White} />
    </Frame>
  );
}

/**
 * Each star is painted twice, white first and 0.9 larger, so the red one on top keeps a white rim.
 * For r = 2.6 the white tips reach 3.5 and the red ones 2.6.
 */
function FlagNZ(props: DrawingProps) {
  const star = (cx: number, cy: number, r: number) => (
    <>
      <Polygon points={starPoints(cx, cy, r + 0.9, (r + 0.9) * 0.42)} fill={White} />
      <Polygon points={starPoints(cx, cy, r, r * 0.42)} fill={FLAG_RED} />
    </>
  );
  return (
    <Frame {...props} viewBox="0 0 64 32" natural={[32, 16]}>
      <Rect x={0} y={0} width={64} height={32} fill={FLAG_BLUE} />
      <UnionCanton />
      {star(48, 26, 2.6)}
      {star(41, 13, 2.3)}
      {star(48, 6, 2.1)}
      {star(55, 11.5, 2.1)}
    </Frame>
  );
}

/**
 * The squares turn about their own centres: the one at 52,40 with side 4 rotates round 54,42.
 * Other pivot values would also move it.
 */
function Congrats(props: DrawingProps) {
  return (
    <Frame {...props}>
      <Badge d={ACTIVATION_PATHS.PartyPopperPart} color={Eden} background={EarlyDawn} />
      <Circle cx={14} cy={16} r={2.5} fill={AlizarinCrimson} />
      <Circle cx={50} cy={12} r={2} fill={Lochmara} />
      <Rect x={52} y={40} width={4} height={4} fill={ChateauGreen} transform="rotate(20 54 42)" />
      <Rect x={10} y={42} width={4} height={4} fill={WebOrange} transform="rotate(-25 12 44)" />
      <Circle cx={30} cy={6} r={1.8} fill={WebOrange} />
    </Frame>
  );
}

function Oops(props: DrawingProps) {
  return (
    <Frame {...props}>
      <Badge d={ACTIVATION_PATHS.SadPart} color={Eden} background={EarlyDawn} />
      <Circle cx={50} cy={14} r={8} fill={WebOrange} />
      <Rect x={49} y={9} width={2} height={6} rx={1} fill={White} />
      <Circle cx={50} cy={18} r={1.2} fill={White} />
    </Frame>
  );
}

/**
 * The small glyph is centred on the orange disc: 24 × 0.6 = 14.4 units, so its origin is 48 - 7.2
 * = 40.8 and 46 - 7.2 = 38.8. Moving the disc means recomputing both.
 */
function Visit(props: DrawingProps) {
  return (
    <Frame {...props}>
      <Circle cx={32} cy={32} r={32} fill={Selago} />
      <G transform="translate(10 10) scale(1.5)">
        <Path d={ACTIVATION_PATHS.StorefrontPart} fill={Eden} />
      </G>
      <Circle cx={48} cy={46} r={11} fill={WebOrange} />
      <G transform="translate(40.8 38.8) scale(0.6)">
        <Path d={ACTIVATION_PATHS.WalkPart} fill={White} />
      </G>
    </Frame>
  );
}

/** The glyphs activation's screens draw: the text fields' marks. */
export const ACTIVATION_GLYPHS = {
  Clear: glyph(ACTIVATION_PATHS.Clear),
  Find: glyph(ACTIVATION_PATHS.Find),
  Hide: glyph(ACTIVATION_PATHS.Hide),
  Show: glyph(ACTIVATION_PATHS.Show),
} satisfies Partial<Record<GlyphName, Drawing>>;

/** The illustrations activation's screens draw: the countries, success, failure and the store visit. */
export const ACTIVATION_ILLUSTRATIONS = {
  Congrats,
  FlagAU,
  FlagNZ,
  Oops,
  Visit,
} satisfies Partial<Record<IllustrationName, Drawing>>;
