/*
 * Styles for a bordered block with a wrapping label-and-value row and a highlighted warning row.
 */
import { StyleSheet } from 'react-native';

import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';

/**
 * The warning sets only a left border width, so its colour shows as a strip 4 wide on that side.
 * The warning text has flex: 1 to wrap within the space beside the icon.
 */
export const ProductDetailsFooterStylesheet = StyleSheet.create({
  container: {
    backgroundColor: SemanticColor.surface,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: SemanticColor.border,
    paddingHorizontal: Spacer.S,
    paddingVertical: Spacer.XS,
  },
  weightRow: { flexDirection: 'row', flexWrap: 'wrap' },
  weightLabel: { ...Typography.InteractiveReduced },
  weightValue: { ...Typography.BodyReduced },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: SemanticColor.warningSurface,
    borderLeftWidth: 4,
    borderColor: SemanticColor.warning,
    padding: Spacer.XS,
    marginTop: Spacer.XXS,
  },
  warningText: { ...Typography.BodyReduced, marginLeft: Spacer.XXS, flex: 1 },
});
