/*
 * Styles the review's cards, title rows, label and value rows and the provider paragraph. Labels
 * and values may shrink, so a long text wraps inside its row and does not push its neighbour out.
 */
import { StyleSheet } from 'react-native';

import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';

/**
 * Where two text styles are spread together the later one wins on shared keys, so Caption must
 * stay after Body.
 */
export const CheckoutReviewInfoStylesheet = StyleSheet.create({
  container: { paddingHorizontal: Spacer.S, paddingTop: Spacer.S },
  card: {
    backgroundColor: SemanticColor.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: SemanticColor.border,
    padding: Spacer.S,
    ...Spacer.Stack.S,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...Typography.H5, flexShrink: 1 },
  titleSpacing: { ...Spacer.Stack.XS },
  editLink: { ...Typography.InteractiveReduced, color: SemanticColor.brand },
  productCard: { ...Spacer.Stack.XXS },
  storeName: { ...Typography.Body, ...Typography.Caption },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Spacer.XXS },
  rowLabel: { ...Typography.Body, ...Typography.Caption, flexShrink: 1, marginRight: Spacer.XS },
  rowValue: { ...Typography.Body, textAlign: 'right', flexShrink: 1 },
  savings: { color: SemanticColor.brand },
  providerParagraph: {
    ...Typography.BodyReduced,
    ...Typography.Caption,
    ...Spacer.Stack.S,
  },
});
