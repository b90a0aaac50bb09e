/*
 * Styles for the menu page, its rows and its footer.
 */
import { StyleSheet } from 'react-native';

import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';

export const AccountMenuStylesheet = StyleSheet.create({
  page: { flex: 1 },
  list: { backgroundColor: SemanticColor.canvas },
  content: { paddingTop: Spacer.S },
  heading: { ...Typography.H5, marginHorizontal: Spacer.S, marginBottom: Spacer.XXS },
});

/**
 * Heights include borders in React Native. The last row has a line above and below, so 60 less 1
 * and 1 leaves the 58 of press; change these together. The quoted key is the container's variant
 * for the last row.
 */
export const AccountMenuListItemStylesheet = StyleSheet.create({
  container: {
    height: 60,
    borderTopWidth: 1,
    borderTopColor: SemanticColor.border,
    backgroundColor: SemanticColor.surface,
  },
  'container:last-child': {
    borderBottomWidth: 1,
    borderBottomColor: SemanticColor.border,
    ...Spacer.Stack.M,
  },
  press: { height: 58, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacer.S },
  icon: { marginRight: Spacer.XS },
  label: { ...Typography.Body, color: SemanticColor.text, flexShrink: 1 },
  external: { marginLeft: Spacer.XXS },
  spring: { flex: 1 },
});

export const AccountFooterStylesheet = StyleSheet.create({
  footer: {
    ...Typography.Body,
    color: SemanticColor.textMuted,
    textAlign: 'center',
    paddingBottom: Spacer.L,
  },
});
