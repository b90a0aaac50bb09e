/*
 * Fills the screen and gives the body the remaining height.
 */
import { StyleSheet } from 'react-native';

import { SemanticColor } from 'design-system/src/foundation';

export const JobListStylesheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SemanticColor.surfaceMuted },
  body: { flex: 1 },
});
