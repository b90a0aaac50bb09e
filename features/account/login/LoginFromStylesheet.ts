/*
 * Styles for the login form, built from the design system's spacing, type and colour values.
 */
import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';

/**
 * Spread order matters: a later entry wins over an earlier one, so the spacing spread last in
 * button overrides the same keys in the base style.
 */
export const LoginFromStylesheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface, ...Spacer.Inset.S },
  title: { ...Typography.Body, textAlign: 'center', ...Spacer.Stack.S },
  notice: { ...Spacer.Stack.S },
  field: { ...Spacer.Stack.XS },
  button: { ...ButtonStylesheet.base, ...Spacer.Stack.S },
  buttonText: { ...ButtonStylesheet.lightText },
  note: { ...Typography.BodyReduced, color: SemanticColor.textMuted, textAlign: 'center' },
});
