/*
 * Styles the rows of the filter and sort lists, plus the text shown when a list is empty. A row
 * lays out its control, label and count from left to right, with the label taking the leftover
 * width.
 */
import { StyleSheet } from 'react-native';

import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';
import { Radius } from 'design-system/src/foundation/Radius';

/**
 * Exported beside the stylesheet, since no style below includes it.
 */
export const FILTER_INDENT = 36;

/** The rows of the sort and facet lists. */
export const FilterSortListStylesheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SemanticColor.surface },
  list: { paddingVertical: Spacer.XS },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: SemanticColor.surface,
    borderRadius: Radius.None,
    paddingHorizontal: Spacer.M,
    paddingVertical: Spacer.XXS,
  },
  control: { marginRight: Spacer.XS },
  label: { ...Typography.Body, flex: 1 },
  count: { ...Typography.Caption },
  empty: { ...Typography.Body, ...Typography.Caption, padding: Spacer.M },
});
