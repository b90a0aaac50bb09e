/*
 * Styles shared by the nearby-store list, its rows and its error message. The keys with a colon
 * are plain names to React Native; StoreRow passes mapStyles the base "row" with an index and a
 * length to pick among them.
 */
import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';

/**
 * Borders are split so that neighbours never double up: three rows give one line between each pair
 * and one below the third. Where tokens are spread, the keys written after them win.
 */
export const StockListStylesheet = StyleSheet.create({
  container: { flex: 1, backgroundColor: SemanticColor.surface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: SemanticColor.surface,
    borderTopWidth: 1,
    borderColor: SemanticColor.border,
    paddingHorizontal: Spacer.S,
    paddingVertical: Spacer.XS,
  },
  'row:first-child': { borderTopWidth: 0 },
  'row:last-child': { borderBottomWidth: 1 },
  'row:even-child': { backgroundColor: SemanticColor.canvas },
  details: { flex: 1, marginRight: Spacer.XS },
  storeName: { ...Typography.BodyMedium },
  address: { ...Typography.BodyReduced, color: SemanticColor.textMuted },
  changeButton: { ...ButtonStylesheet.base, ...ButtonStylesheet.outline, minHeight: 40 },
  changeButtonText: { ...ButtonStylesheet.darkTextReduced },
  currentStore: { ...Typography.BodyMediumReduced, color: SemanticColor.brand },
  explainer: { ...Typography.BodyReduced, paddingHorizontal: Spacer.S, paddingVertical: Spacer.XS },
  moreButton: { ...ButtonStylesheet.base, ...ButtonStylesheet.outline, margin: Spacer.S },
  moreButtonText: { ...ButtonStylesheet.darkText },
  message: { backgroundColor: SemanticColor.surface },
});
