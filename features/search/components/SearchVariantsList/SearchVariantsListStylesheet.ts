/*
 * Styles the variant rows. The padding belongs to the pressable view rather than the row, so the
 * padded edges respond to touch too, and the text's flex keeps the arrow at the right edge.
 */
import { StyleSheet } from 'react-native';

import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';

export const SearchVariantsListStylesheet = StyleSheet.create({
  row: { borderBottomWidth: 0.5, borderColor: SemanticColor.border },
  rowPress: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacer.M,
    paddingVertical: Spacer.S,
  },
  text: { ...Typography.Body, flex: 1, marginRight: Spacer.XS },
});
