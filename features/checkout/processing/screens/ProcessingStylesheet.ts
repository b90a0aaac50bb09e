import { StyleSheet } from 'react-native';

import { Color, Spacer, Typography } from 'design-system/src/foundation';

export const ProcessingStylesheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Secondary.White },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacer.M,
    backgroundColor: Color.Secondary.White,
  },
  header: { ...Typography.H4, marginTop: Spacer.M, textAlign: 'center' },
  subHeader: { ...Typography.Body, marginTop: Spacer.XXS, textAlign: 'center' },
});
