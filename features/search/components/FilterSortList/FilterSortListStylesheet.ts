import { StyleSheet } from 'react-native';

import { Color, Spacer, Typography } from 'design-system/src/foundation';
import { Radius } from 'design-system/src/foundation/Radius';

export const FILTER_INDENT = 36;

/** The rows of the sort and facet lists. */
export const FilterSortListStylesheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Secondary.White },
  list: { paddingVertical: Spacer.XS },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: Color.Secondary.White,
    borderRadius: Radius.None,
    paddingHorizontal: Spacer.M,
    paddingVertical: Spacer.XXS,
  },
  control: { marginRight: Spacer.XS },
  label: { ...Typography.Body, flex: 1 },
  count: { ...Typography.Caption },
  empty: { ...Typography.Body, ...Typography.Caption, padding: Spacer.M },
});
