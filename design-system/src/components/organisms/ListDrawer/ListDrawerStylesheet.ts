/*
 * Styles shared by drawers that show a list of rows. Each item draws a line above itself, and the
 * first-child entry sets that width back to 0, so lines appear only between rows: four rows have
 * widths 0, 1, 1, 1. The selected modifier changes just the background, leaving those lines alone.
 * The header and the pressable part of a row have the same height and side padding.
 */
import { StyleSheet } from 'react-native';

import { Alto } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Typography } from 'design-system/src/foundation/Typography';

import { SELECTED_ROW_GREY } from '../literalColors';

/** The rows of the kebab and sort drawers; position and modifier keys are picked by mapStyles. */
export const ListDrawerStylesheet = StyleSheet.create({
  listDrawerHeader: {
    height: 60,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spacer.S,
    borderBottomWidth: 1,
    borderBottomColor: Alto,
  },
  listDrawerHeaderText: { ...Typography.H4 },
  listDrawerItem: { borderTopWidth: 1, borderTopColor: Alto, justifyContent: 'center' },
  'listDrawerItem:first-child': { borderTopWidth: 0 },
  'listDrawerItem--selected': { backgroundColor: SELECTED_ROW_GREY },
  listDrawerItemInteractiveView: {
    height: 60,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spacer.S,
  },
  listDrawerItemDetails: { flex: 1, flexDirection: 'row', alignItems: 'center', ...Spacer.Inline.S },
  listDrawerItemText: { ...Typography.Body },
});

export default ListDrawerStylesheet;
