import { Platform } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import {
  SemanticColor,
  Alto,
  Black,
  Boulder,
  Eden,
  White,
  WildSand,
} from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Typography } from 'design-system/src/foundation/Typography';
import { Radius } from 'design-system/src/foundation/Radius';

export type TextboxStyle = TextStyle;
export type TextboxStylesheetShape = Record<string, TextboxStyle>;

const ICON_TOP = 7;

// The icons sit in views: their boxes hold only fields that views and texts share.
const iconBox = {
  display: 'flex',
  position: 'absolute',
  width: 22,
  height: 22,
  top: ICON_TOP,
  right: 20,
} satisfies ViewStyle;

const hidden = { display: 'none' } satisfies ViewStyle;

// The box's border shows the focus; the browser's own ring round the input would cross the floating label.
// (React Native's style type lacks "none", which the browser needs: its own ring ignores a zero width.)
const noBrowserRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextboxStyle;

// State variants are resolved by the style modifiers; where two can be on together the later wins, so
// the border and label entries stand in the order hasError, isActive, isValid, isValidButNotActive.
export const TextboxStylesheet = {
  container: { marginVertical: Spacer.XS },

  textboxBack: {
    position: 'relative',
    backgroundColor: White,
    borderWidth: 1,
    borderColor: Alto,
    borderRadius: Radius.XS,
  },
  'textboxBack--hasError': { borderColor: SemanticColor.error },
  'textboxBack--isActive': { borderColor: Boulder },
  'textboxBack--isValid': { borderColor: Eden },
  'textboxBack--isValidButNotActive': { borderColor: Alto },
  'textboxBack--isDisabled': { backgroundColor: WildSand },

  // Positioned, so that the input lies above the label and icons drawn before it, as on a phone.
  textbox: {
    ...Typography.Body,
    position: 'relative',
    lineHeight: 22,
    height: 46,
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 11,
    paddingBottom: 11,
    borderRadius: Radius.XS,
    color: Black,
    ...noBrowserRing,
    ...(Platform.OS === 'android' ? { textAlignVertical: 'top' as const } : null),
  },
  'textbox--hasFindIcon': { paddingLeft: 44 },
  'textbox--hasValidation': { paddingRight: 45 },
  textboxStart: { paddingLeft: 33 },

  passwordField: {
    ...Typography.Body,
    position: 'relative',
    lineHeight: 22,
    paddingHorizontal: 16,
    paddingVertical: 11,
    color: Black,
    ...noBrowserRing,
  },

  textboxText: { ...Typography.Body, color: Black },
  'textboxText--isDisabled': { color: Boulder, backgroundColor: WildSand },

  placeholder: {
    ...Typography.Body,
    position: 'absolute',
    top: 11,
    left: 8,
    paddingHorizontal: 8,
    color: Boulder,
  },
  'placeholder--hasFindIcon': { paddingLeft: 36, paddingRight: 12 },
  'placeholder--hasFloatingPlaceholder': {
    ...Typography.BodyReduced,
    color: Boulder,
    backgroundColor: White,
    top: -11,
  },
  'placeholder--hasError': { color: SemanticColor.error },
  'placeholder--isActive': { color: Boulder },
  'placeholder--isValid': { color: Eden },
  'placeholder--isValidButNotActive': { color: Boulder },
  'placeholder--isDisabled': { top: 11, color: WildSand, backgroundColor: WildSand },

  required: { color: SemanticColor.error },

  currencyPlaceholder: {
    ...Typography.Body,
    position: 'absolute',
    top: Platform.OS === 'android' ? 11 : 14,
    left: 8,
    paddingHorizontal: 8,
    color: Boulder,
  },

  statusMessage: {
    ...hidden,
    ...Typography.BodyReduced,
    color: Boulder,
    paddingHorizontal: 16,
    paddingTop: 4,
    marginBottom: -2,
  },
  'statusMessage--hasMaxLength': { display: 'flex' },
  'statusMessage--hasErrorMessage': { display: 'flex', color: SemanticColor.error },

  successIcon: hidden,
  'successIcon--isValid': iconBox,
  errorIcon: hidden,
  'errorIcon--hasError': iconBox,

  hideShowPassword: { ...iconBox, zIndex: 1, top: ICON_TOP + Spacer.XXS - 3 },
  findIcon: { ...iconBox, right: undefined, left: 10 },
} satisfies TextboxStylesheetShape;
