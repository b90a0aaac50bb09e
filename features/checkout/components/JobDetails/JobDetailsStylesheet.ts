/*
 * Lays out the job details step as a full-height scrolling area around one panel, which is edged
 * above and below by the thinnest line the device can draw.
 */
import { StyleSheet } from 'react-native';

import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';

export const CheckoutDetailsStylesheet = StyleSheet.create({
  container: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { paddingTop: Spacer.S, paddingBottom: Spacer.M },
  panel: {
    backgroundColor: SemanticColor.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: SemanticColor.border,
    paddingHorizontal: Spacer.S,
    paddingTop: Spacer.M,
    paddingBottom: Spacer.XS,
  },
  heading: { ...Typography.H5, ...Spacer.Stack.S },
  field: { ...Spacer.Stack.XXS },
});
