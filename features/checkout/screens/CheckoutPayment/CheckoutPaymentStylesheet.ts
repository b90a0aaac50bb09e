import { StyleSheet } from 'react-native';

import { Color, Spacer, Typography } from 'design-system/src/foundation';

export const CheckoutPaymentStylesheet = StyleSheet.create({
  screen: { backgroundColor: Color.Secondary.Selago },
  scrollView: { flex: 1 },
  contentContainer: { paddingBottom: Spacer.M },
  progress: {},
  savedCardsContainer: { marginTop: Spacer.M },
  otherMethodsContainer: { marginTop: Spacer.M },
  header: { ...Typography.H5, paddingHorizontal: Spacer.S, ...Spacer.Stack.XS },
  details: { paddingHorizontal: Spacer.S },
  paymentMessage: {
    ...Typography.BodyReduced,
    ...Typography.Caption,
    paddingHorizontal: Spacer.S,
    marginTop: Spacer.M,
  },
  footer: {
    backgroundColor: Color.Secondary.White,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Color.Greyscale.Alto,
    paddingHorizontal: Spacer.S,
    paddingTop: Spacer.S,
  },
  inset: { paddingBottom: Spacer.S },
});
