/*
 * Lays out and colours a card of two bands, one above the other, with white text on both. The
 * bands share one base, so they keep the same height, minimum width and padding and differ only in
 * fill and in which corners are rounded. Each band is 56 high, so the pair is 112.
 */
import { StyleSheet } from 'react-native';

import { Eden, MineShaft, White } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Typography } from 'design-system/src/foundation/Typography';

export const DEFAULT_CARD_SECTION_HEIGHT = 56;
export const DEFAULT_CARD_BORDER_RADIUS = 8;
export const DEFAULT_CARD_MIN_WIDTH = 202;

/**
 * Kept const so that 'row' and 'center' stay literal types; widened to string they would not fit
 * the style types once spread.
 */
const band = {
  height: DEFAULT_CARD_SECTION_HEIGHT,
  minWidth: DEFAULT_CARD_MIN_WIDTH,
  paddingLeft: Spacer.S,
  paddingRight: Spacer.L,
  flexDirection: 'row',
  alignItems: 'center',
} as const;

export const SuggestedAisleCardStylesheet = StyleSheet.create({
  container: { flexDirection: 'row' },
  // Both bands stretch to the wider one's content.
  bands: { alignItems: 'stretch' },
  upper: {
    ...band,
    backgroundColor: Eden,
    borderTopLeftRadius: DEFAULT_CARD_BORDER_RADIUS,
    borderTopRightRadius: DEFAULT_CARD_BORDER_RADIUS,
  },
  lower: {
    ...band,
    backgroundColor: MineShaft,
    borderBottomLeftRadius: DEFAULT_CARD_BORDER_RADIUS,
    borderBottomRightRadius: DEFAULT_CARD_BORDER_RADIUS,
  },
  text: { ...Typography.H5, color: White, flexShrink: 1 },
});

export default SuggestedAisleCardStylesheet;
