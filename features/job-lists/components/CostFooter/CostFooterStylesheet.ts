import { StyleSheet } from 'react-native';

import { Color, Spacer, Typography } from 'design-system/src/foundation';

export const CostFooterStylesheet = StyleSheet.create({
  container: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacer.S,
    borderTopWidth: 1,
    borderTopColor: Color.Greyscale.Alto,
    backgroundColor: Color.Secondary.White,
  },
  label: { ...Typography.Body },
  total: { ...Typography.BodyMedium },
});
