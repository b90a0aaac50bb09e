/*
 * Styles the result list, its aisle header and its closing message.
 */
import { StyleSheet } from 'react-native';

import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';

/**
 * Gaps between items sit on the items themselves: to the right of each aisle but the last, and
 * above each card but the first. The loading skeleton shares the card gap.
 */
export const ResultsStylesheet = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1, backgroundColor: SemanticColor.surfaceMuted },
  content: { padding: Spacer.S, paddingBottom: Spacer.L },
  heading: { ...Typography.H5, ...Spacer.Stack.XS },
  aislesContent: { paddingBottom: Spacer.S },
  aisleGap: { marginRight: Spacer.XS },
  cardGapTop: { marginTop: Spacer.XS },
  explore: { alignItems: 'center', paddingVertical: Spacer.M, paddingHorizontal: Spacer.M },
  exploreHeading: { ...Typography.H5, textAlign: 'center', marginTop: Spacer.XS, ...Spacer.Stack.XXS },
  exploreMessage: { ...Typography.Body, textAlign: 'center' },
});
