/*
 * Two full-height containers: screen also centres its children vertically, frame just paints a
 * surface.
 */
import { StyleSheet } from 'react-native';

import { SemanticColor } from 'design-system/src/foundation';

export const PaymentMethodsStylesheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SemanticColor.canvas, justifyContent: 'center' },
  frame: { flex: 1, backgroundColor: SemanticColor.surface },
});
