/*
 * Draws a gradient band 6 points high above the children; the container's negative top margin
 * pulls it over whatever stands before.
 */
import React, { useId } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Black, White } from 'design-system/src/foundation/Color';

import { TopShadowViewStylesheet } from './TopShadowViewStylesheet';

/** A view with a soft shadow cast upward from its top edge; nothing at all without children. */
export function TopShadowView({ children, style, ...props }: ViewProps) {
  // The hook runs before the early return, so the hook order holds when children come and go.
  // Punctuation in React's id is stripped to keep the url(#...) reference valid.
  const id = `topShadow${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  if (children === undefined || children === null || children === false) return null;
  // The 1 by 1 view box is stretched without keeping its proportions, so the unit rectangle fills
  // any width.
  return (
    <View style={[TopShadowViewStylesheet.container, style]} {...props}>
      <Svg
        testID="topShadow"
        width="100%"
        height={6}
        viewBox="0 0 1 1"
        preserveAspectRatio="none"
        style={TopShadowViewStylesheet.shadow}
      >
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={White} />
            <Stop offset="1" stopColor={Black} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={1} height={1} fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

export default TopShadowView;
