/*
 * Styles for a padded block with a muted small line and a heading line below it.
 */
import { StyleSheet } from 'react-native';

import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';

export const ProductDetailsHeaderStylesheet = StyleSheet.create({
  container: { backgroundColor: SemanticColor.surface, paddingHorizontal: Spacer.S, paddingTop: Spacer.S },
  fineLine: { ...Typography.BodyReduced, color: SemanticColor.textMuted },
  displayName: { ...Typography.H4 },
});
