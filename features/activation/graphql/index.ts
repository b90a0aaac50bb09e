export {
  CardSignInError,
  cardSignIn,
  FORGOT_PIN_KELVANTRY_CARD,
  LOGIN_KELVANTRY_CARD,
  REGISTER_KELVANTRY_CARD,
  useForgotPinKelvantryCard,
  useLoginKelvantryCard,
  useRegisterKelvantryCard,
} from './cardSignIn';
export type { LoginInput, RegisterInput } from './cardSignIn';
export { isPinRefusal, isPinVerified, useVerifyPin, VERIFY_PIN, VERIFY_PIN_KEY } from './verifyPin';
export type { VerifyPinData } from './verifyPin';
