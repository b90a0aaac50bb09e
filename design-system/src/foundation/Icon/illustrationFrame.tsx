import React from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

import type { DrawingProps } from './types';

interface FrameProps extends DrawingProps {
  viewBox?: string;
  natural?: [number, number];
  children: React.ReactNode;
}

// Illustrations keep their own colours: `fill` is accepted and ignored.
export function IllustrationFrame({
  width,
  height,
  style,
  testID,
  viewBox = '0 0 64 64',
  natural = [64, 64],
  children,
}: FrameProps) {
  return (
    <Svg
      width={width ?? natural[0]}
      height={height ?? natural[1]}
      viewBox={viewBox}
      style={style}
      testID={testID}
    >
      {children}
    </Svg>
  );
}

/** A 24-unit glyph centred on a 64-unit disc, scaled to 36 units. */
export function Badge({ d, color, background }: { d: string; color: string; background: string }) {
  return (
    <>
      <Circle cx={32} cy={32} r={32} fill={background} />
      <G transform="translate(14 14) scale(1.5)">
        <Path d={d} fill={color} />
      </G>
    </>
  );
}
