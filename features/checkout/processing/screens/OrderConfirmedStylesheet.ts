/*
 * Lays out a scrolling page of cards and rows above a fixed footer. The footer neither grows nor
 * shrinks, so it keeps its natural height while the scroll area takes the rest.
 */
import { StyleSheet } from 'react-native';

import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';

/**
 * In a row the label may shrink and wrap, while the value keeps its width at the right edge.
 * Letting the label keep its full width would push a long one into the value.
 */
export const OrderConfirmedStylesheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SemanticColor.canvas },
  // Takes the room left above the footer, however long the page.
  scroll: { flex: 1 },
  content: { padding: Spacer.S },
  card: { padding: Spacer.S, ...Spacer.Stack.S },
  headerText: { ...Typography.H4, textAlign: 'center', ...Spacer.Stack.XXS },
  subHeader: { ...Typography.Body, textAlign: 'center', ...Spacer.Stack.S },
  qrCode: { alignItems: 'center', paddingVertical: Spacer.XXS },
  title: { ...Typography.H5, ...Spacer.Stack.XS },
  totalTitle: { marginTop: Spacer.XS },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    ...Spacer.Stack.XXS,
  },
  rowText: { ...Typography.Body, flexShrink: 1, marginRight: Spacer.XXS },
  rowValue: { ...Typography.BodyMedium, textAlign: 'right' },
  footerInfo: { ...Typography.FinePrint, color: SemanticColor.textMuted, marginTop: Spacer.XS },
  footer: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    backgroundColor: SemanticColor.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: SemanticColor.border,
    paddingHorizontal: Spacer.S,
    paddingTop: Spacer.S,
    paddingBottom: Spacer.S,
  },
  secondButton: { marginTop: Spacer.XXS },
});
