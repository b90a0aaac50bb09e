import { StyleSheet } from 'react-native';

import { Color, Spacer, Typography } from 'design-system/src/foundation';

export const JobListMenuListItemStylesheet = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacer.S,
    borderTopWidth: 1,
    borderTopColor: Color.Greyscale.Alto,
    backgroundColor: Color.Secondary.White,
  },
  name: { ...Typography.BodyMedium, flex: 1, marginRight: Spacer.XS },
});
