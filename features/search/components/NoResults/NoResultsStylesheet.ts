/*
 * Fills the screen behind the empty result with the muted surface colour.
 */
import { StyleSheet } from 'react-native';

import { SemanticColor } from 'design-system/src/foundation';

export const NoResultsStylesheet = StyleSheet.create({
  container: { flex: 1, backgroundColor: SemanticColor.surfaceMuted },
});
