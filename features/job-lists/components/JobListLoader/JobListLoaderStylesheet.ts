/*
 * Styles the loader and its two centred texts; the cover starts 44 below the top edge.
 */
import { StyleSheet } from 'react-native';

import { Spacer, Typography } from 'design-system/src/foundation';

export const JobListLoaderStylesheet = StyleSheet.create({
  cover: { top: 44 },
  heading: { ...Typography.H4, textAlign: 'center', marginTop: Spacer.S, ...Spacer.Stack.XXS },
  text: { ...Typography.Body, textAlign: 'center', paddingHorizontal: Spacer.M },
});
