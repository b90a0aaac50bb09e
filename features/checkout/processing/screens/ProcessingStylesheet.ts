/*
 * Styles shared by the processing screens: a plain full-height surface, and a centred variant with
 * side padding for the loader and its two lines of text.
 */
import { StyleSheet } from 'react-native';

import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';

export const ProcessingStylesheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SemanticColor.surface },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacer.M,
    backgroundColor: SemanticColor.surface,
  },
  header: { ...Typography.H4, marginTop: Spacer.M, textAlign: 'center' },
  subHeader: { ...Typography.Body, marginTop: Spacer.XXS, textAlign: 'center' },
});
