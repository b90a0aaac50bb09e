/*
 * Styles a checkbox in two layers: a touch area that starts from the icon-only button style and
 * overrides its size and left margin, and the box drawn inside it. The checked and disabled
 * variants trade the outline for a fill and are 22 points wide instead of 21.
 */
import { StyleSheet } from 'react-native';

import { Alto, Eden, SemanticColor } from 'design-system/src/foundation/Color';

import { ButtonStylesheet } from '../Button/ButtonStylesheet';
import { Radius } from 'design-system/src/foundation/Radius';

export const CheckboxStyles = StyleSheet.create({
  // A 30 × 30 touch square, 4 points left of its place.
  checkbox: { ...ButtonStylesheet.iconOnly, width: 30, height: 30, marginLeft: -4 },
  checkboxView: {
    width: 21,
    height: 21,
    borderRadius: Radius.XS,
    borderWidth: 1,
    borderColor: SemanticColor.controlBorder,
  },
  checkboxViewChecked: { width: 22, height: 22, backgroundColor: Eden, borderWidth: 0 },
  checkboxViewDisabled: { width: 22, height: 22, backgroundColor: Alto, borderWidth: 0 },
});

export default CheckboxStyles;
