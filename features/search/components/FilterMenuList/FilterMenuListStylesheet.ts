/*
 * Styles the filter menu's screen and its rows, which have a fixed height and a border on top.
 */
import { StyleSheet } from 'react-native';

import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';
import { Radius } from 'design-system/src/foundation/Radius';

/**
 * As the height is fixed, a title must fit in it; the list caps titles at two lines.
 */
export const FILTER_ROW_HEIGHT = 60;

/**
 * In `rightText` the caption style is spread after the body style, so its values win where both
 * set one.
 */
export const FilterMenuListStylesheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SemanticColor.surface },
  rows: { paddingTop: Spacer.S },
  row: {
    height: FILTER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacer.M,
    borderTopWidth: 1,
    borderColor: SemanticColor.border,
    borderRadius: Radius.None,
    backgroundColor: SemanticColor.surface,
    justifyContent: 'flex-start',
  },
  'row:last-child': { borderBottomWidth: 1 },
  title: { ...Typography.BodyMedium, flex: 1 },
  rightText: { ...Typography.Body, ...Typography.Caption, marginHorizontal: Spacer.XXS, flexShrink: 1 },
});
