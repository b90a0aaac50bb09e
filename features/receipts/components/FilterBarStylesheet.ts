/*
 * Styles the filter bar as one row, with the result text at the left end and the icon button at
 * the right. Colours, spacing and type come from the design system, so theme changes arrive
 * through those tokens.
 */
import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';

export const FilterBarStylesheet = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacer.S,
    paddingVertical: Spacer.XS,
    backgroundColor: SemanticColor.surface,
    borderBottomWidth: 1,
    borderBottomColor: SemanticColor.border,
  },
  text: { ...Typography.BodyMedium },
  button: { ...ButtonStylesheet.iconOnly },
});
