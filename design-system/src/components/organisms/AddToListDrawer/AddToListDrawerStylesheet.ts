/*
 * Holds the styles of the job list drawer, with one shared row layout for the create row and the
 * list rows.
 */
import { StyleSheet } from 'react-native';

import { Alto, Eden } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Typography } from 'design-system/src/foundation/Typography';

/**
 * Used by both interactive views, so the create row and the list rows keep the same height and
 * side padding. The "as const" marks keep the literal types that StyleSheet.create expects, since
 * this object is declared outside it.
 */
const row = {
  height: 60,
  flexDirection: 'row' as const,
  justifyContent: 'space-between' as const,
  alignItems: 'center' as const,
  paddingHorizontal: Spacer.S,
};

// No position keys: every list row has the hairline above it.
export const AddToListDrawerStylesheet = StyleSheet.create({
  interactiveView: row,
  createIcon: { marginLeft: -Spacer.XXS },
  createText: { ...Typography.Interactive, color: Eden },
  listDrawerItem: { borderTopWidth: 0.5, borderTopColor: Alto, justifyContent: 'center' },
  listDrawerItemInteractiveView: row,
  listDrawerItemDetails: { flex: 1, flexDirection: 'row', alignItems: 'center', ...Spacer.Inline.S },
  listDrawerItemText: { ...Typography.Body, flexShrink: 1 },
});

export default AddToListDrawerStylesheet;
