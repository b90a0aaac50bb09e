import { Platform, StyleSheet } from 'react-native';

import { Color, Spacer, Typography } from 'design-system/src/foundation';

export const VerifyCardFormStylesheet = StyleSheet.create({
  scrollView: { flex: 1, backgroundColor: Color.Secondary.Selago },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  block: {
    backgroundColor: Color.Secondary.White,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Color.Greyscale.Alto,
    padding: Spacer.S,
    marginTop: Spacer.S,
  },
  text: { ...Typography.Body, ...Spacer.Stack.S },
  disclaimer: { ...Typography.BodyReduced, color: Color.Greyscale.Boulder, marginTop: Spacer.XXS },
  footer: {
    backgroundColor: Color.Secondary.White,
    borderTopWidth: 1,
    borderTopColor: Color.Greyscale.Alto,
    padding: Spacer.S,
  },
  footerInset: Platform.select({ ios: { marginBottom: Spacer.S }, default: {} }),
});
