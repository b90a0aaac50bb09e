import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { NightRider } from '../Color';
import type { Drawing, DrawingProps } from './types';

const SIZE = 24;

/** The 24-unit frame of a glyph. */
export function GlyphFrame({
  width = SIZE,
  height = SIZE,
  style,
  testID,
  children,
}: DrawingProps & { children: React.ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      {children}
    </Svg>
  );
}

/** One single-colour path drawn in `fill` (NightRider, the default icon colour, when none is given). */
export function glyph(d: string): Drawing {
  return function Glyph({ fill = NightRider, ...props }: DrawingProps) {
    return (
      <GlyphFrame {...props}>
        <Path d={d} fill={fill} />
      </GlyphFrame>
    );
  };
}
