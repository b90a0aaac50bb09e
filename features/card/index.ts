// The trade card once activated: the digital card with its QR code, card removal, PIN change and the
// device settings. Reached from home and the account tab; the activation feature supplies the PIN entry.
export { KelvantryCardQR, COMPLETE_PURCHASE_ALERT_DELAY_MS } from './screens/KelvantryCardQR';
export { KelvantryCardAccountInfo } from './screens/KelvantryCardAccountInfo';
export { KelvantryCardQRStylesheet } from './screens/KelvantryCardQRStylesheet';
export { CurrentPin } from './screens/CurrentPin';
export { ChoosePin } from './screens/ChoosePin';
export { ConfirmChangePin } from './screens/ConfirmChangePin';
export {
  GET_CARD_PROFILE,
  GET_CARD_PROFILE_KEY,
  invalidateGetKelvantryCard,
  useGetCardProfile,
} from './graphql/cardProfile';
export type { CardProfile, CardProfileData } from './graphql/cardProfile';
export { POST_REMOVE_KELVANTRY_CARD, usePostRemoveKelvantryCard } from './graphql/removeCard';
export {
  CHANGE_PIN_KELVANTRY_CARD,
  PinNotChangedError,
  useChangePinKelvantryCard,
} from './graphql/changePin';
export {
  changeDeviceBrightness,
  MAX_BRIGHTNESS,
  restoreDeviceBrightness,
  useFullBrightnessWhileFocused,
} from './brightness';
export { KelvantryCardQREventNames, logKelvantryCardQREvent } from './events';
export { CARD_ROUTE } from './types';
export type { KelvantryCardQRStackParamList } from './types';
export { DeviceSettings, DeviceSettingsList } from './settings/DeviceSettings';
export { DeviceSettingsStylesheet } from './settings/DeviceSettingsStylesheet';
