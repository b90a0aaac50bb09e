import { StyleSheet } from 'react-native';

import { Color, Spacer } from 'design-system/src/foundation';

export const SearchErrorStylesheet = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.Greyscale.WildSand },
  content: { flexGrow: 1, justifyContent: 'center', padding: Spacer.M },
});
