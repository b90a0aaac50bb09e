/*
 * Sets up a 60-high row with a border on top only. The name's flex pushes the icon to the right
 * edge.
 */
import { StyleSheet } from 'react-native';

import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';

export const JobListMenuListItemStylesheet = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacer.S,
    borderTopWidth: 1,
    borderTopColor: SemanticColor.border,
    backgroundColor: SemanticColor.surface,
  },
  name: { ...Typography.BodyMedium, flex: 1, marginRight: Spacer.XS },
});
