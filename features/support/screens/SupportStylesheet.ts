/*
 * Styles of the support page: one sheet for the page and its sections, one for its buttons, built
 * on the design system's outline button.
 */
import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';

export const SupportContainerStylesheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.canvas },
  content: { paddingTop: Spacer.M },
  section: { marginHorizontal: Spacer.S, marginBottom: Spacer.L },
  heading: { ...Typography.H4, marginBottom: Spacer.XXS },
  body: { ...Typography.Body, marginBottom: Spacer.S },
});

/**
 * The outline style is spread first, so the row layout after it wins wherever both set a key.
 */
export const SupportButtonStylesheet = StyleSheet.create({
  button: {
    ...ButtonStylesheet.outline,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginBottom: Spacer.XS },
  icon: { marginRight: 4 },
  text: { ...ButtonStylesheet.darkText },
});
