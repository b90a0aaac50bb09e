/*
 * Supplies the tile's base container, the modifier entries the component switches on, and the
 * layers placed inside it. The 'container--' keys are named as base class plus modifier, so
 * renaming one needs the same change in the component.
 */
import { Platform, StyleSheet } from 'react-native';

import { Black, Eden, White } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Radius } from 'design-system/src/foundation/Radius';

/**
 * Width divided by height, so a larger value makes a flatter tile.
 */
export const QUICK_ACTION_ASPECT_RATIO = 1.12;

/**
 * The content band is centred vertically: 22.5% above, 55% for itself, 22.5% left below. A
 * 160-wide tile is about 143 high, so its band is about 79.
 */
export const QuickActionButtonStylesheet = StyleSheet.create({
  container: {
    aspectRatio: QUICK_ACTION_ASPECT_RATIO,
    flexDirection: 'column',
    paddingHorizontal: 0,
    borderRadius: Radius.XL,
  },
  'container--mesh': { backgroundColor: 'transparent' },
  'container--eden': { backgroundColor: Eden },
  'container--white': { backgroundColor: White },
  'container--shadow': Platform.select({
    android: { elevation: 2 },
    default: {
      shadowColor: Black,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.15,
      shadowRadius: 2,
    },
  }),
  content: {
    position: 'absolute',
    top: '22.5%',
    height: '55%',
    left: 0,
    right: 0,
    paddingHorizontal: Spacer.S,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  mesh: { ...StyleSheet.absoluteFill },
});

export default QuickActionButtonStylesheet;
