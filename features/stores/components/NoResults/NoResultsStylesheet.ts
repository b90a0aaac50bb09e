/*
 * Gives the no-results view the canvas colour behind it.
 */
import { StyleSheet } from 'react-native';

import { SemanticColor } from 'design-system/src/foundation';

export const NoResultsStylesheet = StyleSheet.create({
  background: { backgroundColor: SemanticColor.canvas },
});
