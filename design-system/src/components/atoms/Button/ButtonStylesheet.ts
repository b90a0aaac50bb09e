import { Platform, StyleSheet } from 'react-native';

import { Black, SemanticColor, alphaVariant } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Typography } from 'design-system/src/foundation/Typography';
import { Radius } from 'design-system/src/foundation/Radius';

/** Every button look and label style; other sheets start their button styles from these keys. */
export const ButtonStylesheet = StyleSheet.create({
  base: {
    borderRadius: Radius.S,
    backgroundColor: SemanticColor.action,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: Spacer.XS,
    elevation: 0,
    // Keeps the ripple inside the rounded corners.
    ...Platform.select({ android: { overflow: 'hidden' as const }, default: {} }),
  },
  outline: {
    backgroundColor: SemanticColor.surface,
    borderWidth: 1,
    borderColor: SemanticColor.border,
  },
  dropShadow: {
    backgroundColor: SemanticColor.surface,
    borderWidth: 1,
    borderColor: SemanticColor.border,
    ...Platform.select({
      ios: { shadowColor: Black, shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.1, shadowRadius: 2 },
      android: { elevation: 2 },
      default: { boxShadow: `0px 2px 2px ${alphaVariant(Black, 0.1)}` },
    }),
  },
  disabled: {
    backgroundColor: SemanticColor.disabled,
  },
  lightText: { ...Typography.Interactive, color: SemanticColor.onAction },
  lightTextReduced: { ...Typography.InteractiveReduced, color: SemanticColor.onAction },
  darkText: { ...Typography.Interactive },
  darkTextReduced: { ...Typography.InteractiveReduced },
  disabledText: { ...Typography.Interactive, color: SemanticColor.onDisabled },
  iconOnly: {
    paddingHorizontal: 0,
    minHeight: 0,
    overflow: 'visible',
    backgroundColor: 'transparent',
    width: 22,
    height: 22,
  },
  textOnly: {
    paddingHorizontal: 5,
    marginHorizontal: -5,
    minHeight: 0,
    backgroundColor: 'transparent',
  },
});

export default ButtonStylesheet;
