import { StyleSheet } from 'react-native';

import { Alto, Eden, SemanticColor } from 'design-system/src/foundation/Color';

import { ButtonStylesheet } from '../Button/ButtonStylesheet';
import { Radius } from 'design-system/src/foundation/Radius';

export const RadioButtonStyles = StyleSheet.create({
  radioButton: { ...ButtonStylesheet.iconOnly, width: 30, height: 30 },
  radioButtonView: {
    width: 22,
    height: 22,
    borderRadius: Radius.circle(22),
    borderWidth: 1,
    borderColor: SemanticColor.controlBorder,
    // A centred row: the dot sits in the middle of the ring, not in its top-left corner.
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderColor: Eden },
  // The border has no colour of its own: the toolkit's default (black) shows as a thin rim.
  selectedCircle: {
    width: 12,
    height: 12,
    borderRadius: Radius.circle(12),
    backgroundColor: Eden,
    borderWidth: 1,
  },
  disabled: { backgroundColor: Alto },
});

export default RadioButtonStyles;
