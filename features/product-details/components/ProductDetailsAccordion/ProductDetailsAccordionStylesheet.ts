/*
 * Holds the styles of the product page's accordion: lastHeader goes onto the final section's
 * header, and the others dress the section bodies, from bullets to the specification and dimension
 * tables. Colours, spacing and type come from the design system.
 */
import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';

/**
 * Two table layouts live here. labelCell and cell both have flex 1, so a label and its value split
 * the row in half, while the package cells have fixed widths because that table scrolls sideways
 * and has no set width to share. 'specRow:odd-child' is not read by name in the sections: the
 * whole sheet goes to mapStyles with the base name specRow and a row index, so renaming one key
 * means renaming the other and the baseClass.
 */
export const ProductDetailsAccordionStylesheet = StyleSheet.create({
  lastHeader: { borderBottomWidth: 1, borderColor: SemanticColor.border },
  section: { backgroundColor: SemanticColor.surface, paddingHorizontal: Spacer.S, paddingBottom: Spacer.S },
  body: { ...Typography.Body },
  bullet: { ...Typography.Body },
  heading: { ...Typography.H5, marginTop: Spacer.S, marginBottom: Spacer.XXS },
  table: { borderWidth: 1, borderColor: SemanticColor.border },
  specRow: { paddingHorizontal: Spacer.XS, paddingVertical: Spacer.XXS },
  'specRow:odd-child': { backgroundColor: SemanticColor.surfaceMuted },
  specLabel: { ...Typography.InteractiveReduced },
  specValue: { ...Typography.BodyReduced },
  legend: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderWidth: 1,
    borderColor: SemanticColor.border,
    paddingVertical: Spacer.XXS,
  },
  legendItem: { alignItems: 'center' },
  legendLabel: { ...Typography.BodyReduced },
  row: { flexDirection: 'row' },
  greyRow: { flexDirection: 'row', backgroundColor: SemanticColor.surfaceMuted },
  cell: { ...Typography.BodyReduced, flex: 1, paddingHorizontal: Spacer.XS, paddingVertical: Spacer.XXS },
  labelCell: {
    ...Typography.InteractiveReduced,
    flex: 1,
    paddingHorizontal: Spacer.XS,
    paddingVertical: Spacer.XXS,
  },
  packageCell: {
    ...Typography.BodyReduced,
    width: 96,
    paddingHorizontal: Spacer.XS,
    paddingVertical: Spacer.XXS,
  },
  packageLabelCell: {
    ...Typography.InteractiveReduced,
    width: 80,
    paddingHorizontal: Spacer.XS,
    paddingVertical: Spacer.XXS,
  },
  outlineButton: { ...ButtonStylesheet.base, ...ButtonStylesheet.outline, marginTop: Spacer.S },
  outlineButtonText: { ...ButtonStylesheet.darkText },
});
