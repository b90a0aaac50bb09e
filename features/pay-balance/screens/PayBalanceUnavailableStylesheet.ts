/*
 * Styles the closing message of the balance payment flow: the body fills the free height and
 * centres its text, which keeps the footer at the bottom.
 */
import { StyleSheet } from 'react-native';

import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';

export const PayBalanceUnavailableStylesheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SemanticColor.surface },
  body: { flex: 1, padding: Spacer.M, justifyContent: 'center' },
  header: { ...Typography.H4, textAlign: 'center', ...Spacer.Stack.S },
  message: { ...Typography.Body, textAlign: 'center' },
  footer: { padding: Spacer.S },
});
