// The design system's bitmap images.
import type { ImageSourcePropType } from 'react-native';

export const LOADER: ImageSourcePropType = require('./tarvo-loader.gif');
export const KELVANTRYCARD: ImageSourcePropType = require('./tarvo-kelvantry-card.png');
export const MINI_KELVANTRY_CARD: ImageSourcePropType = require('./mini_kelvantry_card.png');
export const MINI_MASTERCARD: ImageSourcePropType = require('./mini_Mastercard.png');
export const MINI_VISA: ImageSourcePropType = require('./mini_Visa.png');
export const MINI_JCB: ImageSourcePropType = require('./mini_JCB.png');
export const MINI_DINERS: ImageSourcePropType = require('./mini_Diners.png');
export const MINI_AMEX: ImageSourcePropType = require('./mini_Amex.png');
export const MINI_PAYPAL: ImageSourcePropType = require('./mini_Paypal.png');
export const MINI_ZIPPAY: ImageSourcePropType = require('./mini_Zippay.png');

export const Images = {
  LOADER,
  KELVANTRYCARD,
  MINI_KELVANTRY_CARD,
  MINI_MASTERCARD,
  MINI_VISA,
  MINI_JCB,
  MINI_DINERS,
  MINI_AMEX,
  MINI_PAYPAL,
  MINI_ZIPPAY,
} as const;

export type ImageName = keyof typeof Images;
