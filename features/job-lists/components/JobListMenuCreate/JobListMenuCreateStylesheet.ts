/*
 * Sets up a 60-high row with borders above and below, so it closes the list it follows. The text
 * takes the width left beside the icon.
 */
import { StyleSheet } from 'react-native';

import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';

export const JobListMenuCreateStylesheet = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacer.S,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: SemanticColor.border,
    backgroundColor: SemanticColor.surface,
  },
  text: { ...Typography.Interactive, color: SemanticColor.brand, flex: 1, marginLeft: Spacer.XS },
});
