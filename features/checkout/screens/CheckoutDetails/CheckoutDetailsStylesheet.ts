/*
 * Makes the details step fill the screen over the canvas colour.
 */
import { StyleSheet } from 'react-native';

import { SemanticColor } from 'design-system/src/foundation';

export const CheckoutDetailsStylesheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SemanticColor.canvas },
});
