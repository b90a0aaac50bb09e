/*
 * The drawer's default sheet and overlay styles; a caller's own modalStyle or overlayStyle
 * replaces the matching one entirely.
 */
import { StyleSheet } from 'react-native';

import { Black, alphaVariant } from 'design-system/src/foundation/Color';
import { Radius } from 'design-system/src/foundation/Radius';

export const DrawerStylesheet = StyleSheet.create({
  drawer: { borderTopLeftRadius: Radius.None, borderTopRightRadius: Radius.None },
  drawerOverlay: { backgroundColor: alphaVariant(Black, 0.4) },
});
