/*
 * Supplies the shared layers of the card drawings in two parts: one declares the clip, dots and
 * gradients, the other paints rectangles that refer to the dots and gradients by id. Both must sit
 * in the same Svg and receive the same id and dimensions. The caller applies the clip itself, and
 * needs to, since some painted shapes reach past the card's edge.
 */
import React from 'react';
import { ClipPath, Defs, LinearGradient, Pattern, Circle, Rect, Stop } from 'react-native-svg';

import { Black, White } from '../Color';

// The grey of the card's body: artwork, not a colour of the app's palette.
export const CARD_GREY = '#9E9E9E';

/** Gradients, dot texture and clip of one drawing; ids are prefixed so two drawings on a page do not clash. */
export function CardDefs({
  id,
  width,
  height,
  radius,
}: {
  id: string;
  width: number;
  height: number;
  radius: number;
}) {
  // userSpaceOnUse fixes the dot tile at 7 by 12 drawing units, so larger width and height values
  // give more dots, not bigger ones.
  return (
    <Defs>
      <ClipPath id={`${id}-clip`}>
        <Rect x={0} y={0} width={width} height={height} rx={radius} ry={radius} />
      </ClipPath>
      <Pattern id={`${id}-dots`} x={0} y={0} width={7} height={12} patternUnits="userSpaceOnUse">
        <Circle cx={1.7} cy={1.7} r={1.7} fill={Black} fillOpacity={0.12} />
        <Circle cx={5.4} cy={7.8} r={1.7} fill={Black} fillOpacity={0.12} />
      </Pattern>
      <LinearGradient id={`${id}-shade`} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={Black} stopOpacity={0} />
        <Stop offset="1" stopColor={Black} stopOpacity={1} />
      </LinearGradient>
      <LinearGradient id={`${id}-sheen`} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={Black} stopOpacity={0} />
        <Stop offset="0.6" stopColor={Black} stopOpacity={0.8} />
        <Stop offset="1" stopColor={Black} stopOpacity={1} />
      </LinearGradient>
    </Defs>
  );
}

/** Body, texture, shading, sheen and band: the card without its lettering. */
export function CardBackground({
  id,
  width,
  height,
  radius,
  sheenAngle,
  bandAngle,
}: {
  id: string;
  width: number;
  height: number;
  radius: number;
  /**
   * Degrees, clockwise when positive, about the centre of the card.
   */
  sheenAngle: number;
  /**
   * Degrees about the band's own centre: 0.45 + 0.7 / 2 = 0.8 of the width and 0.05 + 0.22 / 2 =
   * 0.16 of the height. A value near -180 turns the gradient almost upside down, with its dark end
   * at the top.
   */
  bandAngle: number;
}) {
  // Painted from back to front, so the order matters. Opacities multiply: the shade ends at 1 ×
  // 0.1, or 10 % black, and the sheen at 12 %. On a card 134.7 high the sheen runs from about 47
  // to 168 before rotation, well past the lower edge.
  return (
    <>
      <Rect x={0} y={0} width={width} height={height} rx={radius} fill={White} />
      <Rect x={-2} y={-2} width={width + 4} height={height + 4} rx={radius} fill={CARD_GREY} />
      <Rect x={0} y={0} width={width} height={height} fill={`url(#${id}-dots)`} />
      <Rect x={0} y={0} width={width} height={height} fill={`url(#${id}-shade)`} fillOpacity={0.1} />
      <Rect
        x={-width * 0.1}
        y={height * 0.35}
        width={width * 1.3}
        height={height * 0.9}
        rx={radius * 2}
        fill={`url(#${id}-sheen)`}
        fillOpacity={0.12}
        transform={`rotate(${sheenAngle} ${width / 2} ${height / 2})`}
      />
      <Rect
        x={width * 0.45}
        y={height * 0.05}
        width={width * 0.7}
        height={height * 0.22}
        fill={`url(#${id}-sheen)`}
        fillOpacity={0.1}
        transform={`rotate(${bandAngle} ${width * 0.8} ${height * 0.16})`}
      />
    </>
  );
}
