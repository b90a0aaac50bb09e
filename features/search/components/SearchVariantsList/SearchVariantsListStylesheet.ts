import { StyleSheet } from 'react-native';

import { Color, Spacer, Typography } from 'design-system/src/foundation';

export const SearchVariantsListStylesheet = StyleSheet.create({
  row: { borderBottomWidth: 0.5, borderColor: Color.Greyscale.Alto },
  rowPress: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacer.M,
    paddingVertical: Spacer.S,
  },
  text: { ...Typography.Body, flex: 1, marginRight: Spacer.XS },
});
