/*
 * Draws the trade card as scalable vector art and wraps it in a platform shadow. Both exported
 * components render the same artwork and differ in whether the name bars appear and in their
 * Android elevation. The artwork first defines its gradients, pattern and clip under an id of its
 * own, then paints background and lettering inside that clip. Caller props go to the Svg, not to
 * the surrounding view, so a style passed in does not reach the shadow.
 */
import React, { useId } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Svg, { G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { AlizarinCrimson, Black, White } from '../Color';
import { CardBackground, CardDefs } from './cardLayers';

/**
 * Slightly smaller than the 217 by 135 view box, in whose units the artwork is measured.
 */
const CARD_W = 216.6;
const CARD_H = 134.7;
const RADIUS = 9;
const LETTERING_FONT = 'Futura, "Century Gothic", "URW Gothic", Arial, sans-serif';

/** Sixteen crosses in four groups of four, then three digits, at about 60 % of the card's height. */
function NumberLine() {
  const marks: React.ReactElement[] = [];
  const y = 80;
  for (let group = 0; group < 4; group += 1) {
    for (let i = 0; i < 4; i += 1) {
      // Groups start 38 units apart and crosses 8 apart. The first group runs from 16 to 45, the
      // second starts at 54, and the last cross ends at 16 + 114 + 24 + 5 = 159, clear of the
      // digits at 168.
      const x = 16 + group * 38 + i * 8;
      marks.push(
        <G key={`x${group}-${i}`}>
          <Line x1={x} y1={y - 2.6} x2={x + 5} y2={y + 2.6} stroke={White} strokeWidth={1.3} />
          <Line x1={x + 5} y1={y - 2.6} x2={x} y2={y + 2.6} stroke={White} strokeWidth={1.3} />
        </G>,
      );
    }
  }
  return (
    <G>
      {marks}
      <SvgText x={168} y={y + 3.6} fill={White} fontSize={10} fontWeight="700" fontFamily={LETTERING_FONT}>
        123
      </SvgText>
      <Rect x={16} y={y + 5} width={6} height={0.8} fill={White} opacity={0.7} />
      <Rect x={54} y={y + 5} width={6} height={0.8} fill={White} opacity={0.7} />
    </G>
  );
}

function CardArtwork({ nameless, ...props }: SvgProps & { nameless: boolean }) {
  // Two cards on one page need different ids, or url(#...) could resolve to the other card's
  // definitions. Characters other than letters and digits are removed to keep the reference well
  // formed: ":r1:" becomes "kvr1".
  const id = `kv${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // Props are spread last so that they override the defaults. With the view box unchanged, 300 by
  // 186 scales the drawing by the smaller ratio, 186 / 135 or about 1.378, and leaves about one
  // point of spare width.
  return (
    <Svg width={217} height={135} viewBox="0 0 217 135" fill="none" {...props}>
      <CardDefs id={id} width={CARD_W} height={CARD_H} radius={RADIUS} />
      <G clipPath={`url(#${id}-clip)`}>
        <CardBackground
          id={id}
          width={CARD_W}
          height={CARD_H}
          radius={RADIUS}
          sheenAngle={4.2}
          bandAngle={-177.7}
        />
        <SvgText
          x={16}
          y={38}
          fill={White}
          fontSize={24}
          fontWeight="800"
          letterSpacing={0.5}
          fontFamily={LETTERING_FONT}
        >
          KELVANTRY
        </SvgText>
        <SvgText
          x={17}
          y={50}
          fill={White}
          fontSize={7}
          fontWeight="700"
          letterSpacing={2}
          fontFamily={LETTERING_FONT}
        >
          TRADE CARD
        </SvgText>
        <NumberLine />
        {nameless ? null : (
          <G>
            <Rect x={16} y={100} width={72} height={4.5} rx={1} fill={White} opacity={0.95} />
            <Rect x={16} y={110} width={48} height={3.5} rx={1} fill={White} opacity={0.8} />
          </G>
        )}
        <G>
          <Path d="M176 104 h24 v16 h-24 z" fill={White} fillOpacity={0.15} stroke={White} strokeWidth={1} />
          <Path d="M181 116 l6 -8 l6 8" stroke={White} strokeWidth={1.6} fill="none" />
          <Line x1={189} y1={116} x2={196} y2={108} stroke={AlizarinCrimson} strokeWidth={2} />
        </G>
      </G>
    </Svg>
  );
}

/**
 * iOS uses the shadow fields, Android uses elevation and other platforms use boxShadow. The
 * elevation entries are empty objects outside Android, so the components can list them
 * unconditionally. flex-start stops the view from stretching across its parent, which would make
 * the shadow wider than the card.
 */
const styles = StyleSheet.create({
  shadow: {
    alignSelf: 'flex-start',
    borderRadius: RADIUS,
    ...Platform.select({
      ios: { shadowColor: Black, shadowOffset: { width: 0, height: 1 }, shadowOpacity: 1, shadowRadius: 2 },
      android: {},
      default: { boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.45)' },
    }),
  },
  elevation3: Platform.select({ android: { elevation: 3 }, default: {} }),
  elevation5: Platform.select({ android: { elevation: 5 }, default: {} }),
});

/** The trade card: defaults width 217, height 135, view box "0 0 217 135"; other sizes scale it. */
export function KelvantryCard(props: SvgProps) {
  return (
    <View style={[styles.shadow, styles.elevation3]}>
      <CardArtwork nameless={false} {...props} />
    </View>
  );
}

/** The trade card without the holder's name lines. */
export function KelvantryCardNameless(props: SvgProps) {
  return (
    <View style={[styles.shadow, styles.elevation5]}>
      <CardArtwork nameless {...props} />
    </View>
  );
}
