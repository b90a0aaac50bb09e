/*
 * Gives the empty-list message the plain surface colour as background.
 */
import { StyleSheet } from 'react-native';

import { SemanticColor } from 'design-system/src/foundation';

export const EmptyJobListStylesheet = StyleSheet.create({
  background: { backgroundColor: SemanticColor.surface },
});
