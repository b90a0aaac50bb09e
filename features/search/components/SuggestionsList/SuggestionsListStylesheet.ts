import { StyleSheet } from 'react-native';

import { Color, Spacer, Typography } from 'design-system/src/foundation';
import { Radius } from 'design-system/src/foundation/Radius';

export const SuggestionsListStylesheet = StyleSheet.create({
  list: { flex: 1, backgroundColor: Color.Greyscale.WildSand },
  row: {
    backgroundColor: Color.Secondary.White,
    justifyContent: 'flex-start',
    minHeight: 48,
    borderRadius: Radius.None,
    paddingHorizontal: Spacer.M,
    paddingVertical: Spacer.S,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Color.Greyscale.Alto },
  seeResultsRow: {
    backgroundColor: Color.Secondary.White,
    justifyContent: 'flex-start',
    minHeight: 48,
    borderRadius: Radius.None,
    paddingHorizontal: Spacer.M,
    paddingVertical: Spacer.S,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Color.Greyscale.Alto,
  },
  seeResultsText: { ...Typography.Body, color: Color.Primary.Eden },
  seeResultsQuery: { ...Typography.Interactive, color: Color.Primary.Eden },
});
