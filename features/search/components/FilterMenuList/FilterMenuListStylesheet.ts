import { StyleSheet } from 'react-native';

import { Color, Spacer, Typography } from 'design-system/src/foundation';
import { Radius } from 'design-system/src/foundation/Radius';

export const FILTER_ROW_HEIGHT = 60;

export const FilterMenuListStylesheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Secondary.White },
  rows: { paddingTop: Spacer.S },
  row: {
    height: FILTER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacer.M,
    borderTopWidth: 1,
    borderColor: Color.Greyscale.Alto,
    borderRadius: Radius.None,
    backgroundColor: Color.Secondary.White,
    justifyContent: 'flex-start',
  },
  'row:last-child': { borderBottomWidth: 1 },
  title: { ...Typography.BodyMedium, flex: 1 },
  rightText: { ...Typography.Body, ...Typography.Caption, marginHorizontal: Spacer.XXS, flexShrink: 1 },
});
