/*
 * Holds the payment step's styles, built from design-system tokens.
 */
import { StyleSheet } from 'react-native';

import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';

/**
 * Spread order counts in `paymentMessage`: where both typography tokens set the same key,
 * `Caption` wins over `BodyReduced`, and the spacing keys after them win over both.
 */
export const CheckoutPaymentStylesheet = StyleSheet.create({
  screen: { backgroundColor: SemanticColor.canvas },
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
});
