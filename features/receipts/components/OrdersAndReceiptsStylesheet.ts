/*
 * Holds two parallel style sheets that share the same centred, full-height container and differ in
 * their type and in what follows the heading. The token spreads add margins or padding, so a key
 * written after a spread overrides the token's value.
 */
import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Spacer, Typography } from 'design-system/src/foundation';

// The two empty states: an icon, a heading and a text (or a button), centred.
export const OrdersAndReceiptsStylesheet = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', ...Spacer.Inset.M },
  icon: { ...Spacer.Stack.S },
  heading: { ...Typography.H4, textAlign: 'center', ...Spacer.Stack.XXS },
  text: { ...Typography.Body, textAlign: 'center' },
});

/**
 * The container centres its children, which would shrink the button to its label; stretching the
 * button itself gives it the full width.
 */
export const NoStoreReceiptsFilteredResultsStyleSheet = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', ...Spacer.Inset.M },
  icon: { ...Spacer.Stack.S },
  text: { ...Typography.H5, textAlign: 'center', ...Spacer.Stack.M },
  button: { ...ButtonStylesheet.outline, alignSelf: 'stretch' },
  buttonText: { ...ButtonStylesheet.darkText },
});
