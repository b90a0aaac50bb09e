/*
 * Makes the menu screen fill its space on grey.
 */
import { StyleSheet } from 'react-native';

import { Color } from 'design-system/src/foundation';

export const JobListMenuStylesheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Greyscale.WildSand },
});
