/*
 * Styles the loader's two texts, both centred, with a gap above the heading.
 */
import { StyleSheet } from 'react-native';

import { Spacer, Typography } from 'design-system/src/foundation';

export const CheckoutLoaderStylesheet = StyleSheet.create({
  heading: { ...Typography.H4, marginTop: Spacer.M, textAlign: 'center' },
  text: { ...Typography.Body, textAlign: 'center' },
});
