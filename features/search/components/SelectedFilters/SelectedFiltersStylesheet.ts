/*
 * Styles the heading and the wrapping tags; each tag carries its own right margin to space it from
 * the next.
 */
import { StyleSheet } from 'react-native';

import { Spacer, Typography } from 'design-system/src/foundation';

export const SelectedFiltersStylesheet = StyleSheet.create({
  container: { paddingHorizontal: Spacer.M, paddingTop: Spacer.M, paddingBottom: Spacer.XXS },
  heading: { ...Typography.H5, ...Spacer.Stack.S },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { marginRight: Spacer.XXS },
});
