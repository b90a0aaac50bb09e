/*
 * Styles for the carousel in two sheets, one for the pages with their container and one for the
 * row of controls. Colours, spacing and type come from the design system, while the picture and
 * dot sizes are fixed numbers.
 */
import { StyleSheet } from 'react-native';

import { SemanticColor } from 'design-system/src/foundation';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Typography } from 'design-system/src/foundation/Typography';
import { Radius } from 'design-system/src/foundation/Radius';

/**
 * The pager takes the height the controls leave over, and that measured height becomes the height
 * of each page. Within a page, the flex values favour the picture over the text three to one.
 */
export const OnBoardItemStylesheet = StyleSheet.create({
  onBoardContainer: { height: '100%', backgroundColor: SemanticColor.surface },
  pager: { flex: 1 },
  onBoardItemContainer: { flex: 1 },
  imageSection: {
    flex: 3,
    backgroundColor: SemanticColor.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  safeArea: { backgroundColor: 'transparent', flex: 0 },
  image: { width: 200, height: 395 },
  infoSection: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacer.L },
  header: { ...Typography.H4, marginBottom: Spacer.XXS, textAlign: 'center' },
  body: { ...Typography.Body, textAlign: 'center' },
});

/**
 * Both button parts and the dots share the width equally, which keeps the dots centred however
 * long the labels are.
 */
export const ControlsStylesheet = StyleSheet.create({
  controls: {
    flex: 0,
    backgroundColor: 'transparent',
    flexDirection: 'row',
    minHeight: 56,
    alignItems: 'center',
    marginHorizontal: Spacer.S,
    marginBottom: Spacer.M,
    paddingTop: 0,
  },
  part: { flex: 1 },
  dots: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: 12,
    height: 12,
    borderRadius: Radius.circle(12),
    marginHorizontal: 6,
    backgroundColor: SemanticColor.border,
  },
  activeDot: { backgroundColor: SemanticColor.brand },
  skip: { ...Typography.Interactive, color: SemanticColor.textMuted },
  next: { ...Typography.Interactive, color: SemanticColor.brand, textAlign: 'right' },
});
