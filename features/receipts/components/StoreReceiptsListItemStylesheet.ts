/*
 * Styles a receipt row, whose text column takes the free width and so pushes the arrow to the
 * edge.
 */
import { StyleSheet } from 'react-native';

import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';

/**
 * In dateLine the caption is spread last, so it wins wherever both type styles set the same key.
 */
export const StoreReceiptsListItemStylesheet = StyleSheet.create({
  item: { marginBottom: Spacer.XXS },
  press: { paddingHorizontal: Spacer.S, paddingTop: Spacer.XS },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: Spacer.XS,
    borderBottomWidth: 1,
    borderBottomColor: SemanticColor.border,
  },
  lines: { flex: 1, paddingRight: Spacer.XXS },
  title: { ...Typography.BodyMedium },
  dateLine: { ...Typography.BodyReduced, ...Typography.Caption },
  due: { ...Typography.BodyReduced },
  items: { ...Typography.BodyReduced, paddingVertical: Spacer.XS },
});
