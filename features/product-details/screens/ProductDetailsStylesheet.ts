/*
 * Layout of the product page; notFound grows to fill its ScrollView, which centres a short message
 * and lets a tall one scroll.
 */
import { StyleSheet } from 'react-native';

import { Spacer, SemanticColor } from 'design-system/src/foundation';

export const ProductDetailsStylesheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SemanticColor.surface },
  list: { flex: 1, backgroundColor: SemanticColor.canvas },
  content: { paddingBottom: Spacer.S },
  notFound: { flexGrow: 1, justifyContent: 'center' },
});
