/*
 * Centres a short error in the free height, while taller content can still scroll.
 */
import { StyleSheet } from 'react-native';

import { Spacer, SemanticColor } from 'design-system/src/foundation';

export const SearchErrorStylesheet = StyleSheet.create({
  container: { flex: 1, backgroundColor: SemanticColor.surfaceMuted },
  content: { flexGrow: 1, justifyContent: 'center', padding: Spacer.M },
});
