import { StyleSheet } from 'react-native';

import { Color, Spacer, Typography } from 'design-system/src/foundation';

export const StoreSuggestionStylesheet = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.Secondary.Selago },
  content: { ...Spacer.Inset.S },
  storeSuggestionsHeader: { ...Typography.Body, marginBottom: Spacer.XS },
  tip: { marginBottom: Spacer.XS },
  tipRow: { flexDirection: 'row' },
  storeSuggestionsTipBullet: { ...Typography.BodyMedium, width: Spacer.S + 6 },
  storeSuggestionsTipHeader: { ...Typography.BodyMedium },
  storeSuggestionsTipBody: { ...Typography.Body, paddingLeft: Spacer.S + 6 },
});
