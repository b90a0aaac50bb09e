/*
 * Styles the bar below a filter list and its filled button. The filter menu's footer uses the same
 * styles, so a change here shows in both.
 */
import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Spacer, SemanticColor } from 'design-system/src/foundation';

export const FilterDoneStylesheet = StyleSheet.create({
  footer: {
    padding: Spacer.M,
    backgroundColor: SemanticColor.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: SemanticColor.border,
  },
  button: { ...ButtonStylesheet.base },
  text: { ...ButtonStylesheet.lightText },
});
