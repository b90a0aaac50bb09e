/*
 * Styles the row shown under a category whose sub-categories failed to load. The text takes the
 * free width, which keeps the retry button at the right end.
 */
import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';

/**
 * `minHeight` follows the spread so that it wins over one in the outline style.
 */
export const FilterFacetListStylesheet = StyleSheet.create({
  failure: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacer.M,
    paddingVertical: Spacer.XXS,
    backgroundColor: SemanticColor.surfaceMuted,
  },
  failureText: { ...Typography.BodyReduced, flex: 1, marginRight: Spacer.XS },
  retry: { ...ButtonStylesheet.outline, minHeight: 36 },
  retryText: { ...ButtonStylesheet.darkTextReduced },
});
