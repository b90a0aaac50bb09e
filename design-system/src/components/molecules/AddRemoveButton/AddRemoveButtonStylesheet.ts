/*
 * Styles the square button, building on the shared icon-only style and inset.
 */
import { Platform, StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Alto, White, WildSand } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Radius } from 'design-system/src/foundation/Radius';

/**
 * Order matters in the spreads: the size, border and colour written after them win over the same
 * keys inside them. Clipping is added on Android alone.
 */
export const AddRemoveButtonStylesheet = StyleSheet.create({
  addRemoveButton: {
    ...ButtonStylesheet.iconOnly,
    ...Spacer.Inset.XS,
    backgroundColor: White,
    borderWidth: 1,
    borderColor: Alto,
    borderRadius: Radius.S,
    width: 44,
    height: 44,
    ...(Platform.OS === 'android' ? { overflow: 'hidden' as const } : null),
  },
  addRemoveButtonDisabled: { backgroundColor: WildSand },
});
