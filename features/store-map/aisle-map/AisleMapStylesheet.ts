/*
 * Styles the aisle map screen and its views: the container fills the screen, the picture fills the
 * container, and the error view is positioned absolutely across its whole parent.
 */
import { StyleSheet } from 'react-native';

import { SemanticColor } from 'design-system/src/foundation';

export const AisleMapStylesheet = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'stretch',
    justifyContent: 'flex-start',
    backgroundColor: SemanticColor.surface,
  },
  picture: { width: '100%', height: '100%' },
});

export const AisleMapViewsStylesheet = StyleSheet.create({
  // Over the map that failed to load.
  error: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 1,
    backgroundColor: SemanticColor.surface,
  },
});
