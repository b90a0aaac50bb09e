/*
 * Styles of the first-run location step, built from the design system's spacing, type, colour and
 * button styles.
 */
import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';

/**
 * Keys written after a spread win over it. The icon box repeats the 70 by 135 that the screen
 * gives its Icon, so change both together.
 */
export const LocationStylesheet = StyleSheet.create({
  container: { flex: 1, backgroundColor: SemanticColor.surface, ...Spacer.Inset.M },
  'container--bottomInset': { marginBottom: Spacer.XXS },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacer.S },
  icon: { width: 70, height: 135, marginBottom: Spacer.S },
  headerText: { ...Typography.H4, textAlign: 'center', marginBottom: Spacer.XXS },
  bodyText: { ...Typography.Body, textAlign: 'center' },
  buttons: { gap: Spacer.XS },
  primaryButton: { ...ButtonStylesheet.base },
  primaryButtonText: { ...ButtonStylesheet.lightText },
  secondaryButton: { ...ButtonStylesheet.outline },
  secondaryButtonText: { ...ButtonStylesheet.darkText },
});
