/*
 * Three style sheets for one screen: the first dresses the page and its label and value rows, the
 * second the portal block below the list, the third the credit panel above it. Fonts, spacing and
 * colours come from the design system, spread into the entries. The order of keys matters wherever
 * a spread is used, because a later key replaces an earlier one of the same name.
 */
import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { alphaVariant, Spacer, Typography, SemanticColor } from 'design-system/src/foundation';

/**
 * firstRow holds only the top border and is laid over row for the first item of a section, so row
 * must stay complete without it.
 */
export const AccountDetailStylesheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.canvas },
  heading: { ...Typography.H5, marginHorizontal: Spacer.S, marginTop: Spacer.M, marginBottom: Spacer.XXS },
  row: { backgroundColor: SemanticColor.surface, paddingHorizontal: Spacer.S, paddingVertical: Spacer.XS },
  firstRow: { borderTopWidth: 1, borderTopColor: SemanticColor.border },
  label: { ...Typography.Interactive },
  value: { ...Typography.Body },
  balance: { ...Typography.H4 },
});

/**
 * paddingBottom stands after the inset spread so that it decides the bottom edge; placed before,
 * an inset that sets the same key would win.
 */
export const AccountWebPortalStylesheet = StyleSheet.create({
  portal: { alignItems: 'center', ...Spacer.Inset.S, paddingBottom: Spacer.L },
  description: { ...Typography.Body, textAlign: 'center', marginVertical: Spacer.XS },
  button: {
    ...ButtonStylesheet.outline,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...Typography.Interactive, marginRight: Spacer.XXS },
});

/**
 * Label and amount are pushed to opposite edges of a line by space-between, which relies on each
 * line having two children.
 */
export const CreditAccountPaymentStylesheet = StyleSheet.create({
  panel: {
    backgroundColor: SemanticColor.surface,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: SemanticColor.border,
    ...Spacer.Inset.S,
  },
  head: { alignItems: 'center', ...Spacer.Stack.S },
  headLabel: { ...Typography.InteractiveReduced },
  funds: { ...Typography.H4 },
  pill: {
    backgroundColor: alphaVariant(SemanticColor.brand, 0.15),
    borderRadius: 12,
    paddingHorizontal: Spacer.XS,
    paddingVertical: 2,
  },
  pillText: { ...Typography.FinePrint },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', ...Spacer.Stack.XXS },
  totalLabel: { ...Typography.Interactive },
  total: { ...Typography.H4 },
  greyLabel: { ...Typography.Body, color: SemanticColor.textMuted },
  value: { ...Typography.Body },
  button: {
    ...ButtonStylesheet.base,
    marginTop: Spacer.S,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...ButtonStylesheet.lightText, marginRight: Spacer.XXS },
});
