/*
 * Lays out the Zip details screen: a scrolling form that takes the free height, and a padded
 * footer with the action-coloured button, both on the same surface colour.
 */
import { StyleSheet } from 'react-native';

import { Spacer, SemanticColor } from 'design-system/src/foundation';

export const CheckoutZipConfirmDetailsStylesheet = StyleSheet.create({
  container: { flex: 1, backgroundColor: SemanticColor.surface },
  scroll: { flex: 1, backgroundColor: SemanticColor.surface },
  scrollContent: { paddingHorizontal: Spacer.S, paddingTop: Spacer.S },
  field: { ...Spacer.Stack.XXS },
  buttonContainer: {
    marginTop: Spacer.S,
    paddingHorizontal: Spacer.S,
    backgroundColor: SemanticColor.surface,
  },
  button: { backgroundColor: SemanticColor.action },
});
