/*
 * Styles the suggestion list: its background, the rows, the hairline between them and the closing
 * button with its query text.
 */
import { StyleSheet } from 'react-native';

import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';
import { Radius } from 'design-system/src/foundation/Radius';

/**
 * The 48 is a minimum, so a row can grow with taller text. The closing row has borders of its own
 * because the separator is drawn only between suggestions, not after the last.
 */
export const SuggestionsListStylesheet = StyleSheet.create({
  list: { flex: 1, backgroundColor: SemanticColor.surfaceMuted },
  row: {
    backgroundColor: SemanticColor.surface,
    justifyContent: 'flex-start',
    minHeight: 48,
    borderRadius: Radius.None,
    paddingHorizontal: Spacer.M,
    paddingVertical: Spacer.S,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: SemanticColor.border },
  seeResultsRow: {
    backgroundColor: SemanticColor.surface,
    justifyContent: 'flex-start',
    minHeight: 48,
    borderRadius: Radius.None,
    paddingHorizontal: Spacer.M,
    paddingVertical: Spacer.S,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: SemanticColor.border,
  },
  seeResultsText: { ...Typography.Body, color: SemanticColor.brand },
  seeResultsQuery: { ...Typography.Interactive, color: SemanticColor.brand },
});
