/*
 * Lets the loader fill the screen on the canvas colour.
 */
import { StyleSheet } from 'react-native';

import { SemanticColor } from 'design-system/src/foundation';

export const PayPalLoaderStylesheet = StyleSheet.create({
  loader: { flex: 1, backgroundColor: SemanticColor.canvas },
});
