import { StyleSheet } from 'react-native';

import { Black, alphaVariant } from 'design-system/src/foundation/Color';

export const DrawerStylesheet = StyleSheet.create({
  drawer: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  drawerOverlay: { backgroundColor: alphaVariant(Black, 0.4) },
});
