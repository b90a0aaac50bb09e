/*
 * Lets the Zip page fill the screen and stretches the loader over it, edge to edge.
 */
import { StyleSheet } from 'react-native';

import { SemanticColor } from 'design-system/src/foundation';

export const CheckoutZipPayStylesheet = StyleSheet.create({
  webviewContainer: { flex: 1, backgroundColor: SemanticColor.surface },
  loader: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: SemanticColor.surface,
  },
});
