import { StyleSheet } from 'react-native';

import { Color, Spacer, Typography } from 'design-system/src/foundation';

export const NoResultsStylesheet = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.Secondary.Selago },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', ...Spacer.Inset.M },
  icon: { marginBottom: Spacer.M },
  noResultsMessage: { ...Typography.BodyMedium, maxWidth: 250, textAlign: 'center' },
  noResultsQuery: { ...Typography.Body },
});
