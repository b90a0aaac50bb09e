/*
 * Styles for the store rows and their optional header; the suburb list reuses the row entries, so
 * a change to them affects both lists.
 */
import { StyleSheet } from 'react-native';

import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';
import { Radius } from 'design-system/src/foundation/Radius';

/**
 * Each row draws its top line, the first drops it and the last adds a bottom one: three rows give
 * two dividers and one closing line. `StoreList` passes `detailsContainer` as the base name, so
 * renaming one of these keys means renaming all three.
 */
export const StoreListStylesheet = StyleSheet.create({
  container: { flex: 1, backgroundColor: SemanticColor.canvas },
  headerContainer: { paddingHorizontal: Spacer.S, paddingTop: Spacer.S, paddingBottom: Spacer.XXS },
  headerText: { ...Typography.H5 },
  detailsContainer: {
    backgroundColor: SemanticColor.surface,
    borderRadius: Radius.None,
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
    flexDirection: 'column',
    paddingHorizontal: Spacer.S,
    paddingVertical: Spacer.XS,
    borderTopWidth: 1,
    borderColor: SemanticColor.border,
  },
  'detailsContainer:first-child': { borderTopWidth: 0 },
  'detailsContainer:last-child': { borderBottomWidth: 1 },
  details: { alignSelf: 'stretch' },
  storeName: { ...Typography.BodyMedium },
  address: { ...Typography.BodyReduced, color: SemanticColor.textMuted },
});
