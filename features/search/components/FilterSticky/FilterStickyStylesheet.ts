/*
 * Lays out the sticky filter bar, with the count and the button pushed to opposite ends.
 */
import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';

export const FILTER_STICKY_HEIGHT = 44;

/**
 * In the button style the undefined width and height must follow the spread, because they clear
 * any fixed size taken from the icon-only style.
 */
export const FilterStickyStylesheet = StyleSheet.create({
  bar: {
    minHeight: FILTER_STICKY_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacer.M,
    backgroundColor: SemanticColor.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: SemanticColor.border,
  },
  count: { ...Typography.BodyMedium },
  button: { ...ButtonStylesheet.iconOnly, width: undefined, height: undefined },
});
