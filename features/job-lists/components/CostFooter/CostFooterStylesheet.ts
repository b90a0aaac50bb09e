/*
 * Lays the footer out as a fixed-height bar with its two children pushed to opposite edges. The
 * total style belongs to the word Total, not to the price.
 */
import { StyleSheet } from 'react-native';

import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';

export const CostFooterStylesheet = StyleSheet.create({
  container: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacer.S,
    borderTopWidth: 1,
    borderTopColor: SemanticColor.border,
    backgroundColor: SemanticColor.surface,
  },
  label: { ...Typography.Body },
  total: { ...Typography.BodyMedium },
});
