import { StyleSheet } from 'react-native';

import { White } from 'design-system/src/foundation/Color';

export const DEFAULT_CARD_BG_COLOR = White;

export const ListItemStylesheet = StyleSheet.create({
  // Stretches across its parent whatever the parent's alignment.
  listItem: { backgroundColor: DEFAULT_CARD_BG_COLOR, alignSelf: 'stretch' },
});

export default ListItemStylesheet;
