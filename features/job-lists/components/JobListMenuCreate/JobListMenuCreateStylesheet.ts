import { StyleSheet } from 'react-native';

import { Color, Spacer, Typography } from 'design-system/src/foundation';

export const JobListMenuCreateStylesheet = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacer.S,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Color.Greyscale.Alto,
    backgroundColor: Color.Secondary.White,
  },
  text: { ...Typography.Interactive, color: Color.Primary.Eden, flex: 1, marginLeft: Spacer.XS },
});
