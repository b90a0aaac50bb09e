/*
 * Square boxes for product pictures, 86 a side; slim is laid over them as an extra style to shrink
 * them to 70.
 */
import { StyleSheet } from 'react-native';

import { White, WildSand } from 'design-system/src/foundation/Color';

export const ProductImageStylesheet = StyleSheet.create({
  productImage: { width: 86, height: 86, backgroundColor: White },
  productImagePlaceholder: { width: 86, height: 86, backgroundColor: WildSand },
  slim: { width: 70, height: 70 },
});
