import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { MapColors } from './MapStylesheet';

/** The pin drawn at the end of each overview row. */
export function MapMarker({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Path d="M12 2C8.1 2 5 5.1 5 9c0 5.2 7 13 7 13s7-7.8 7-13c0-3.9-3.1-7-7-7z" fill={MapColors.green} />
      <Circle cx={12} cy={9} r={2.6} fill={MapColors.white} />
    </Svg>
  );
}
