/*
 * Styles for a bordered panel with a heading, a stock row or copy text, and a row of equally wide
 * buttons.
 */
import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';

/**
 * The special-order key sets only a colour and needs the base heading under it. flexShrink lets a
 * long store and aisle text give way beside the stock label. In outlineButton the outline is
 * spread after the base so that its values win.
 */
export const ProductDetailsInfoStylesheet = StyleSheet.create({
  container: {
    backgroundColor: SemanticColor.surface,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: SemanticColor.border,
    paddingHorizontal: Spacer.S,
    paddingTop: Spacer.S,
    paddingBottom: Spacer.XS,
    marginTop: Spacer.XXS,
  },
  heading: { ...Typography.H5 },
  'heading--specialOrder': { color: SemanticColor.info },
  stockRow: { flexDirection: 'row', alignItems: 'center', minHeight: 52, flexWrap: 'wrap' },
  stockLabel: { ...Typography.Interactive },
  location: { ...Typography.BodyReduced, marginLeft: Spacer.XXS, flexShrink: 1 },
  copy: { ...Typography.BodyReduced, marginVertical: Spacer.XS },
  buttons: { flexDirection: 'row', marginTop: Spacer.XXS },
  button: { flex: 1 },
  buttonGap: { width: Spacer.XS },
  outlineButton: { ...ButtonStylesheet.base, ...ButtonStylesheet.outline },
  outlineButtonText: { ...ButtonStylesheet.darkText },
});
