/*
 * Layout of a web page: it fills the screen, with the loader covering it.
 */
import { StyleSheet } from 'react-native';

import { SemanticColor } from 'design-system/src/foundation';

export const WebPageStylesheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  loader: { ...StyleSheet.absoluteFill },
});
