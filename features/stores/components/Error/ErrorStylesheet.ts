/*
 * Centres the failure message and its icon in the space available.
 */
import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Spacer, Typography } from 'design-system/src/foundation';

/**
 * The container centres its children, which would shrink the button to its content; `alignSelf:
 * 'stretch'` gives it the full width inside the padding.
 */
export const ErrorStylesheet = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacer.L },
  icon: { marginBottom: Spacer.M },
  errorHeading: { ...Typography.H4, textAlign: 'center', marginBottom: Spacer.XXS },
  errorBody: { ...Typography.Body, textAlign: 'center', marginBottom: Spacer.M },
  retryButton: { ...ButtonStylesheet.outline, alignSelf: 'stretch' },
  retryButtonText: { ...ButtonStylesheet.darkText },
});
