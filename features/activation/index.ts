// The card activation feature: its screens for the activation stack, and the PIN entry and checks that
// other features (PIN change, payment authentication) share.
export {
  ConfirmEmail,
  ConfirmPin,
  EmailConfirmationForm,
  ForgotPin,
  fromResetPinPage,
  fromSetupPinPage,
  GetStarted,
  ManualCardEntry,
  ResetPin,
  ResetPinConfirmEmail,
  ScanCard,
  SelectCountry,
  SetupPin,
  VisitTarvolinStore,
} from './screens';
export { Pin, setForcePinRerender } from './pin/Pin';
export type { PinContent, PinProps } from './pin/Pin';
export { SetupPinStylesheet } from './pin/SetupPinStylesheet';
export { showWrongPinAlert } from './pin/wrongPinAlert';
export { useStoredPin } from './pin/useStoredPin';
export {
  CardSignInError,
  FORGOT_PIN_KELVANTRY_CARD,
  LOGIN_KELVANTRY_CARD,
  REGISTER_KELVANTRY_CARD,
  isPinRefusal,
  isPinVerified,
  useForgotPinKelvantryCard,
  useLoginKelvantryCard,
  useRegisterKelvantryCard,
  useVerifyPin,
  VERIFY_PIN,
  VERIFY_PIN_KEY,
} from './graphql';
export { routeForVerification } from './routing';
export {
  GetStartedEventNames,
  logGetStartedEvent,
  logManualCardEntry,
  logRegistrationEvent,
  logScanCardEvent,
  ManualCardEntryEventNames,
  RegistrationEventNames,
  ScanCardEventNames,
} from './events';
export type { ActivationStackParamList, InStoreContent, PinRouteParams, VerifiedCardParams } from './types';
export { AccountActivated, AccountActivatedScreen } from './success/AccountActivated';
export { AccountActivatedStylesheet } from './success/AccountActivatedStylesheet';
export { hasOnBoarded, HAS_ON_BOARDED_KEY } from './success/hasOnBoarded';
export { biometryPromptOf } from './biometryPrompt';
