import { StyleSheet } from 'react-native';

import { Color } from 'design-system/src/foundation';

export const NoResultsStylesheet = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.Greyscale.WildSand },
});
