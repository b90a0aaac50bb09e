/*
 * Holds the base styles of the quantity box and its variants. Keys such as `textbox--isActive`
 * pair an element with a modifier that the component switches on, so their spelling has to match
 * the modifier names there. It is a plain object because the component passes it through the
 * modifier helper before use.
 */
import { Platform } from 'react-native';

import {
  Alto,
  AlizarinCrimson,
  Boulder,
  White,
  WildSand,
  alphaVariant,
} from 'design-system/src/foundation/Color';
import { BodyReduced, FinePrint } from 'design-system/src/foundation/Typography';
import { Radius } from 'design-system/src/foundation/Radius';

/**
 * Shared by both buttons and as high as the text box, 44, so that the three join into one strip.
 */
const stepButton = {
  width: 44,
  height: 44,
  minHeight: 44,
  paddingHorizontal: 0,
  backgroundColor: WildSand,
  borderWidth: 1,
  borderColor: Alto,
} as const;

/**
 * Each button drops its border and its rounding on the side of the box, leaving the box's own
 * border as the single line between them. `as const` keeps values such as `'row'` as literals,
 * which the style types require.
 */
export const QuantityInputStylesheet = {
  container: { flexDirection: 'row', alignItems: 'center' },
  piecesLabel: { ...FinePrint, color: Boulder, marginLeft: 4 },
  // Drawn over what is above the box, so that the refusal moves nothing around it.
  refusal: {
    ...FinePrint,
    position: 'absolute',
    bottom: '100%',
    left: 0,
    marginBottom: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    color: White,
    backgroundColor: AlizarinCrimson,
    borderRadius: Radius.S,
    zIndex: 1,
    width: 140,
  },
  'textbox--isRefused': { borderColor: AlizarinCrimson },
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
