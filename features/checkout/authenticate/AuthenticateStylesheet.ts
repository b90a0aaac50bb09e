import { StyleSheet } from 'react-native';

import { SemanticColor } from 'design-system/src/foundation';

export const AuthenticateStylesheet = StyleSheet.create({
  screen: { backgroundColor: SemanticColor.surface },
  // The entry draws its own background and top space from right under the header; a margin here left a
  // white band between the two.
  pinContainer: { flex: 1 },
  loader: { backgroundColor: SemanticColor.surface },
});
