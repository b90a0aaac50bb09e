import { Platform } from 'react-native';

import { Alto, Boulder, White, WildSand, alphaVariant } from 'design-system/src/foundation/Color';
import { BodyReduced } from 'design-system/src/foundation/Typography';
import { Radius } from 'design-system/src/foundation/Radius';

const stepButton = {
  width: 44,
  height: 44,
  minHeight: 44,
  paddingHorizontal: 0,
  backgroundColor: WildSand,
  borderWidth: 1,
  borderColor: Alto,
} as const;

export const QuantityInputStylesheet = {
  container: { flexDirection: 'row' },
  leftButton: {
    ...stepButton,
    borderRightWidth: 0,
    borderTopRightRadius: Radius.None,
    borderBottomRightRadius: Radius.None,
  },
  rightButton: {
    ...stepButton,
    borderLeftWidth: 0,
    borderTopLeftRadius: Radius.None,
    borderBottomLeftRadius: Radius.None,
  },
  buttonDisabled: { backgroundColor: alphaVariant(WildSand, 0.4), borderColor: alphaVariant(Alto, 0.4) },
  textboxContainer: { width: 44, height: 44 },
  textbox: {
    ...BodyReduced,
    textAlign: 'center',
    lineHeight: Platform.OS === 'android' ? 22 : 17,
    backgroundColor: White,
    borderWidth: 1,
    borderColor: Alto,
    borderRadius: Radius.S,
    height: 44,
    width: 44,
    padding: 0,
  },
  'textbox--withButtons': { borderRadius: Radius.None },
  'textbox--isActive': { borderColor: Boulder },
} as const;
