import { Dimensions, StyleSheet } from 'react-native';

import { SemanticColor } from 'design-system/src/foundation';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Typography } from 'design-system/src/foundation/Typography';
import { Radius } from 'design-system/src/foundation/Radius';
import { os } from 'platform/os';

const TILE_WIDTH = (Dimensions.get('window').width - 3 * Spacer.S) / 2;

export const HomeStylesheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SemanticColor.surface },
  startBand: { backgroundColor: SemanticColor.brand },
  startButton: {
    backgroundColor: SemanticColor.surface,
    marginHorizontal: Spacer.S,
    marginBottom: Spacer.XS,
    borderRadius: Radius.Pill,
    minHeight: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  findIcon: { marginLeft: -9 },
  startButtonText: { ...Typography.Body, color: SemanticColor.placeholder },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: Spacer.L,
    marginHorizontal: Spacer.S,
    marginBottom: Spacer.L - Spacer.XS,
  },
  tile: { marginBottom: Spacer.XS, width: TILE_WIDTH },
  barcodeIcon: { marginTop: -8 },
  // The label may use the tile's width but for a small inset, so that it stays on one line where it can.
  tileLabel: {
    ...Typography.H5,
    color: SemanticColor.onBrand,
    textAlign: 'center',
    marginHorizontal: -Spacer.XS / 2,
  },
  // The picture takes the height the label leaves in the tile's content band, so a label on two lines
  // makes the picture smaller instead of being cut off at the tile's edge.
  cardPicture: { flex: 1, minHeight: 0, alignSelf: 'stretch', alignItems: 'center' },
  cardShadow: os.select({
    ios: {
      shadowColor: SemanticColor.shadow,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.4,
      shadowRadius: 20,
    },
    default: { elevation: 3 },
  }),
  miniCard: {
    flex: 1,
    width: '86%',
    marginBottom: Spacer.XS - 2,
  },
});
