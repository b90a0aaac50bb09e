/*
 * Builds the complete illustration map: activation's drawings, one-off scenes, and families
 * produced by small factories. The factories run once, as the map is created, and each returns a
 * component that closes over its settings, so a drawing keeps one identity across renders. The
 * shared frame supplies the default size and the viewBox, and within it later shapes cover earlier
 * ones.
 */
import React from 'react';
import { Circle, Ellipse, G, Line, Path, Polygon, Rect } from 'react-native-svg';

import {
  AlizarinCrimson,
  Alto,
  Boulder,
  EarlyDawn,
  Eden,
  Selago,
  WebOrange,
  White,
  WildSand,
} from '../Color';
import { Greyscale } from '../Color/Color';
import { ACTIVATION_ILLUSTRATIONS } from './activationDrawings';
import { Badge, IllustrationFrame as Frame } from './illustrationFrame';
import { MDI } from './mdiPaths';
import type { Drawing, DrawingProps, IllustrationName } from './types';

// Colours of the artwork that are not tokens of the app's palette.
const CARDBOARD = '#C9A26B';
const CARDBOARD_DARK = '#A97F45';
const PAYPAL_NAVY = '#003087';
const PAYPAL_SKY = '#009CDE';

/**
 * Radius 15 plus half of the 2-unit stroke fills the 32-unit box exactly; a wider stroke would be
 * clipped.
 */
function AddRemove({ sign, disabled, added }: { sign: 'plus' | 'minus'; disabled: boolean; added: boolean }) {
  // An added item gets a solid disc with a white mark, Eden when enabled and Alto when disabled.
  // One not added gets a pale disc whose rim and mark carry the colour, so disabled gives
  // WildSand, an Alto rim and a Cement mark.
  const disc = added ? (disabled ? Alto : Eden) : disabled ? WildSand : White;
  const rim = added ? disc : disabled ? Alto : Eden;
  const mark = added ? White : disabled ? Greyscale.Cement : Eden;
  return (
    <>
      <Circle cx={16} cy={16} r={15} fill={disc} stroke={rim} strokeWidth={2} />
      <Line x1={10} y1={16} x2={22} y2={16} stroke={mark} strokeWidth={2.5} strokeLinecap="round" />
      {sign === 'plus' ? (
        <Line x1={16} y1={10} x2={16} y2={22} stroke={mark} strokeWidth={2.5} strokeLinecap="round" />
      ) : null}
    </>
  );
}

/**
 * The minus sign stands for an item already added, so Remove is drawn solid and Add as an outline.
 */
function addRemove(sign: 'plus' | 'minus', disabled: boolean): Drawing {
  return function AddRemoveDrawing(props: DrawingProps) {
    return (
      <Frame {...props} viewBox="0 0 32 32" natural={[32, 32]}>
        <AddRemove sign={sign} disabled={disabled} added={sign === 'minus'} />
      </Frame>
    );
  };
}

/** An open-fronted box with one of its three edges measured by an arrow. */
function dimension(axis: 'height' | 'width' | 'length'): Drawing {
  // End points in the 64-unit frame, set just outside the box so that the arrow does not cover its
  // faces.
  const arrows = {
    height: { x1: 8, y1: 24, x2: 8, y2: 54 },
    width: { x1: 14, y1: 60, x2: 44, y2: 60 },
    length: { x1: 47, y1: 59, x2: 60, y2: 46 },
  } as const;
  return function Dimension(props: DrawingProps) {
    const a = arrows[axis];
    // Direction from the first end to the second: π/2, straight down on screen, for height. The
    // first head adds π to point the opposite way.
    const angle = Math.atan2(a.y2 - a.y1, a.x2 - a.x1);
    const head = (x: number, y: number, dir: number) => {
      // The two back corners lie 5 units from the tip, turned 2.6 radians (about 149°) either side
      // of the direction. The lower height head, tip 8,54, gets 5.42,49.72 and 10.58,49.72.
      const p = (t: number) =>
        `${(x + 5 * Math.cos(dir + t)).toFixed(2)},${(y + 5 * Math.sin(dir + t)).toFixed(2)}`;
      return <Polygon points={`${x},${y} ${p(2.6)} ${p(-2.6)}`} fill={AlizarinCrimson} />;
    };
    return (
      <Frame {...props}>
        <Polygon points="14,22 28,10 60,10 46,22" fill={EarlyDawn} stroke={Boulder} strokeWidth={1.5} />
        <Polygon points="46,22 60,10 60,42 46,54" fill={Alto} stroke={Boulder} strokeWidth={1.5} />
        <Rect x={14} y={22} width={32} height={32} fill={WildSand} stroke={Boulder} strokeWidth={1.5} />
        <Line x1={a.x1} y1={a.y1} x2={a.x2} y2={a.y2} stroke={AlizarinCrimson} strokeWidth={2} />
        {head(a.x1, a.y1, angle + Math.PI)}
        {head(a.x2, a.y2, angle)}
      </Frame>
    );
  };
}

function Box(props: DrawingProps) {
  return (
    <Frame {...props}>
      <Polygon points="8,22 32,12 56,22 32,32" fill={CARDBOARD} />
      <Polygon points="8,22 32,32 32,58 8,48" fill={CARDBOARD_DARK} />
      <Polygon points="56,22 32,32 32,58 56,48" fill={CARDBOARD} />
      <Polygon points="20,17 44,27 44,35 40,33 40,28.5 16,18.6" fill={EarlyDawn} />
      <Path d="M8 22 L32 32 L56 22" stroke={CARDBOARD_DARK} strokeWidth={1} fill="none" />
    </Frame>
  );
}

/**
 * The marker is 36 units wide, so x = 14 centres it; y = 8 rather than 14 lifts it above the
 * ellipse beneath.
 */
function Location(props: DrawingProps) {
  return (
    <Frame {...props}>
      <Circle cx={32} cy={32} r={32} fill={Selago} />
      <Ellipse cx={32} cy={52} rx={12} ry={3.5} fill={Alto} />
      <G transform="translate(14 8) scale(1.5)">
        <Path d={MDI.MapMarkerPart} fill={AlizarinCrimson} />
      </G>
    </Frame>
  );
}

/**
 * The rear card tilts about its own centre, 28,28, and is painted first so the front card overlaps
 * it. The two small circles overlap by 3 units, and the second's opacity lets the first show
 * through.
 */
function PaymentMethodsCard(props: DrawingProps) {
  return (
    <Frame {...props}>
      <Circle cx={32} cy={32} r={32} fill={Selago} />
      <Rect x={10} y={16} width={36} height={24} rx={3} fill={Eden} transform="rotate(-10 28 28)" />
      <Rect x={18} y={26} width={38} height={25} rx={3} fill={WebOrange} />
      <Rect x={18} y={31} width={38} height={5} fill={Greyscale.MineShaft} />
      <Rect x={22} y={41} width={14} height={3} rx={1.5} fill={White} />
      <Circle cx={48} cy={44} r={3} fill={AlizarinCrimson} />
      <Circle cx={51} cy={44} r={3} fill={EarlyDawn} opacity={0.8} />
    </Frame>
  );
}

/**
 * The path data is in 24-unit coordinates, so viewBox and natural both replace the frame's 64-unit
 * defaults; without a given size it draws at 24 × 24.
 */
function PayPal(props: DrawingProps) {
  return (
    <Frame {...props} viewBox="0 0 24 24" natural={[24, 24]}>
      <Path
        d="M7.2 3h6.6c3.2 0 5 1.7 4.5 4.6-.6 3.5-3 5.1-6.3 5.1H10l-1.1 6.8H5.2L7.2 3z"
        fill={PAYPAL_NAVY}
      />
      <Path
        d="M9.6 6.2h5.9c2.7 0 4.1 1.5 3.7 4-.5 3-2.6 4.5-5.5 4.5h-1.6l-.9 5.8H8z"
        fill={PAYPAL_SKY}
        opacity={0.9}
      />
      <Path d="M11 8.6h2.6c1 0 1.5.6 1.3 1.5-.2 1.1-1 1.7-2.1 1.7h-2.3z" fill={White} />
    </Frame>
  );
}

function Purchase(props: DrawingProps) {
  return (
    <Frame {...props}>
      <Badge d={MDI.CartOutlinePart} color={Eden} background={Selago} />
      <Circle cx={48} cy={16} r={8} fill={WebOrange} />
      <Line x1={44.5} y1={16} x2={51.5} y2={16} stroke={White} strokeWidth={2} strokeLinecap="round" />
    </Frame>
  );
}

/**
 * Turns a path and two colours into a Drawing that the map can hold; the capitalised Badge only
 * paints the shapes and needs a frame round it.
 */
function badge(d: string, color: string, background: string): Drawing {
  return function BadgeDrawing(props: DrawingProps) {
    return (
      <Frame {...props}>
        <Badge d={d} color={color} background={background} />
      </Frame>
    );
  };
}

/**
 * The Record type demands an entry for each IllustrationName, so a name added to the list fails to
 * compile until it is drawn.
 */
export const ILLUSTRATIONS: Record<IllustrationName, Drawing> = {
  ...ACTIVATION_ILLUSTRATIONS,
  Add: addRemove('plus', false),
  AddDisabled: addRemove('plus', true),
  Box,
  Explore: badge(MDI.CompassPart, Eden, Selago),
  Hammer: badge(MDI.HammerPart, Eden, EarlyDawn),
  HeightDimension: dimension('height'),
  LengthDimension: dimension('length'),
  Location,
  Lost: badge(MDI.SignDirectionPart, Eden, EarlyDawn),
  Package: badge(MDI.PackageVariantPart, CARDBOARD_DARK, EarlyDawn),
  PaymentMethodsCard,
  PayPal,
  Purchase,
  Receipt: badge(MDI.ReceiptPart, Eden, Selago),
  Remove: addRemove('minus', false),
  RemoveDisabled: addRemove('minus', true),
  WidthDimension: dimension('width'),
};
