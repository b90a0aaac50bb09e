/*
 * Holds the styles shared by the balance payment screens, built from the design system's spacing,
 * type and colour values.
 */
import { StyleSheet } from 'react-native';

import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';

/**
 * The review step borrows the progress strip from here, so a change to it shows there as well.
 */
export const PayBalanceDetailsStylesheet = StyleSheet.create({
  detailsContainer: { flex: 1, backgroundColor: SemanticColor.canvas },
  progress: {
    backgroundColor: SemanticColor.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: SemanticColor.border,
  },
  details: { flex: 1 },
});

/**
 * The confirm button styles also serve the closing screen of the flow. In the rows, flexShrink
 * lets a long value give way instead of pushing past the edge.
 */
export const PaySummaryStylesheet = StyleSheet.create({
  wrapper: { flex: 1 },
  form: { backgroundColor: SemanticColor.surface, padding: Spacer.S, marginTop: Spacer.M },
  header: { ...Typography.H5, ...Spacer.Stack.XS },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Spacer.XXS },
  rowLabel: { ...Typography.Body, color: SemanticColor.textMuted },
  rowValue: { ...Typography.Body, textAlign: 'right', flexShrink: 1, marginLeft: Spacer.S },
  paymentInput: { marginTop: Spacer.S },
  notice: { ...Typography.Body, color: SemanticColor.error, marginTop: Spacer.S },
  confirmButton: { backgroundColor: SemanticColor.action },
  confirmButtonText: { ...Typography.Interactive, color: SemanticColor.onAction },
});
