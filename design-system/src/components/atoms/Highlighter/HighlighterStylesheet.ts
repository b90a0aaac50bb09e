/*
 * Sets body type for the plain parts of a highlighted text and interactive type, in another
 * colour, for the match.
 */
import { StyleSheet } from 'react-native';

import { Eden, MineShaft } from 'design-system/src/foundation/Color';
import { Typography } from 'design-system/src/foundation/Typography';

export const HighlighterStylesheet = StyleSheet.create({
  container: { flexDirection: 'row' },
  nonHighlightedText: { ...Typography.Body, color: MineShaft },
  highlightedText: { ...Typography.Interactive, color: Eden },
});

export default HighlighterStylesheet;
