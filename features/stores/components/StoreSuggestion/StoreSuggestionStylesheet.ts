/*
 * Styles for the search tips, laid out with a hanging indent.
 */
import { StyleSheet } from 'react-native';

import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';

/**
 * The bullet's width and the body's left padding are both `Spacer.S + 6`, so the body lines up
 * under the tip's header. Change the two together.
 */
export const StoreSuggestionStylesheet = StyleSheet.create({
  container: { flex: 1, backgroundColor: SemanticColor.canvas },
  content: { ...Spacer.Inset.S },
  storeSuggestionsHeader: { ...Typography.Body, marginBottom: Spacer.XS },
  tip: { marginBottom: Spacer.XS },
  tipRow: { flexDirection: 'row' },
  storeSuggestionsTipBullet: { ...Typography.BodyMedium, width: Spacer.S + 6 },
  storeSuggestionsTipHeader: { ...Typography.BodyMedium },
  storeSuggestionsTipBody: { ...Typography.Body, paddingLeft: Spacer.S + 6 },
});
