/*
 * Styles for a bar with a price row above a row that holds a quantity box and a button, built from
 * the shared button, spacing, type and colour values. Keys with a "--" suffix hold only what
 * changes in that state, so they must be applied over their base key.
 */
import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';

/**
 * Quantity keeps a fixed width of 72 and the button takes the rest through flex: 1. In the
 * disabled text the later entries win, so textMuted replaces any colour from the two spreads.
 */
export const ProductDetailsActionsStickyStylesheet = StyleSheet.create({
  container: {
    backgroundColor: SemanticColor.surface,
    borderTopWidth: 1,
    borderColor: SemanticColor.border,
    paddingHorizontal: Spacer.S,
    paddingTop: Spacer.XS,
    paddingBottom: Spacer.XS,
  },
  'container--insetBottom': { paddingBottom: Spacer.XXS / 2 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginBottom: Spacer.XS,
  },
  retailPrice: { ...Typography.FinePrint, color: SemanticColor.textMuted },
  actionRow: { flexDirection: 'row', alignItems: 'center' },
  quantity: { width: 72, marginRight: Spacer.XS },
  addToCartButton: { ...ButtonStylesheet.base, flex: 1, marginRight: Spacer.XS },
  'addToCartButton--addToCartDisabled': { ...ButtonStylesheet.disabled },
  addToCartText: { ...ButtonStylesheet.lightText },
  'addToCartText--addToCartDisabled': {
    ...ButtonStylesheet.disabledText,
    ...Typography.InteractiveReduced,
    color: SemanticColor.textMuted,
  },
});
