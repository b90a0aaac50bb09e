/*
 * Styles for a centred prompt with an icon, title, description and outlined button.
 */
import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Spacer, Typography } from 'design-system/src/foundation';

/**
 * `alignSelf` comes after the spread so that it wins over any value in the shared outline style,
 * and the button fills the padded width.
 */
export const LocationServiceStylesheet = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacer.L },
  icon: { marginBottom: Spacer.M },
  sectionTitle: { ...Typography.H4, textAlign: 'center', marginBottom: Spacer.XXS },
  sectionDescription: { ...Typography.Body, textAlign: 'center', marginBottom: Spacer.M },
  button: { ...ButtonStylesheet.outline, alignSelf: 'stretch' },
  buttonText: { ...ButtonStylesheet.darkText },
});
