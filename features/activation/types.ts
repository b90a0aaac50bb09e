/*
 * Types the params that activation screens pass to one another. No route demands params and their
 * fields are optional, so screens read them with a fallback.
 */
import type { ParamListBase } from '@react-navigation/native';

export interface InStoreContent {
  icon?: string;
  headerText?: string;
  description?: string;
}

export interface VerifiedCardParams {
  cardNumber?: string;
  cardType?: string;
  emails?: string[];
}

export interface PinRouteParams {
  cardNumber?: string;
  cardType?: string;
  email?: string;
  pin?: string;
  returnTo?: string;
  fromScreen?: string;
  forcePinRerender?: string;
}

/**
 * Extending `ParamListBase` brings in its string index, so the compiler also accepts route names
 * that are not listed here.
 */
export interface ActivationStackParamList extends ParamListBase {
  GetStarted: undefined;
  ScanCard: undefined;
  SelectCountry: { cardNumber?: string } | undefined;
  ManualCardEntry: undefined;
  ConfirmEmail: VerifiedCardParams | undefined;
  SetupPin: PinRouteParams | undefined;
  ConfirmPin: PinRouteParams | undefined;
  VisitTarvolinStore: { content?: InStoreContent } | undefined;
  ForgotPin: VerifiedCardParams | undefined;
  ResetPinConfirmEmail: VerifiedCardParams | undefined;
  ResetPin: PinRouteParams | undefined;
  /** `signedIn`: the card signed in with the PIN it had; no PIN was set or reset. */
  AccountActivatedScreen: { signedIn?: boolean } | undefined;
  OnBoard: undefined;
}
