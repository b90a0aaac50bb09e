/*
 * Holds the built-in wording for activating a card and entering its PIN: confirming the email
 * address, choosing and repeating the PIN, the success page, and the forgotten and reset PIN
 * pages. Each step is its own content family with its own key, and exports the defaults, the
 * reader and a type derived from that reader.
 */
import { contentFamily } from '../family';

const emailConfirmation = contentFamily('EMAIL_CONFIRMATION_CONTENT', {
  headerText: 'Confirm your email address',
  formDescription: 'Please confirm the email of the account holder',
  textBoxLabel: 'Email address',
  confirmButtonText: 'Confirm email',
  inLineErrorMsg: 'Please enter a valid email address',
});
export const EMAIL_CONFIRMATION_CONTENT_DEFAULTS = emailConfirmation.defaults;
export const getEmailConfirmationContent = emailConfirmation.read;
export type EmailConfirmationContent = ReturnType<typeof getEmailConfirmationContent>;

const setupPin = contentFamily('SETUP_PIN_CONTENT', {
  headerText: 'Setup PIN',
  formDescription: 'Choose a PIN by entering it below',
});
export const SETUP_PIN_CONTENT_DEFAULTS = setupPin.defaults;
export const getSetupPinContent = setupPin.read;
export type SetupPinContent = ReturnType<typeof getSetupPinContent>;

/**
 * The popup texts are for a second entry that differs from the first; `successNotificationMessage`
 * is for a PIN that was updated.
 */
const confirmPin = contentFamily('CONFIRM_PIN_CONTENT', {
  headerText: 'Confirm PIN',
  formDescription: 'Re-enter your new PIN to confirm',
  popupErrorMsg: 'The PIN you entered didn’t match your first entry. Please try again.',
  popupErrorHeading: 'PIN doesn’t match',
  popupBtnText: 'OK',
  successNotificationMessage: 'PIN updated successfully',
});
export const CONFIRM_PIN_CONTENT_DEFAULTS = confirmPin.defaults;
export const getConfirmPinContent = confirmPin.read;
export type ConfirmPinContent = ReturnType<typeof getConfirmPinContent>;

/**
 * The permission question has a heading and message for each of Face ID, Touch ID, Fingerprint and
 * Face Recognition, while the `allow` and `dontAllow` labels are shared. A change to the
 * question's wording therefore has to be made four times.
 */
const accountActivated = contentFamily('ACCOUNT_ACTIVATED_CONTENT', {
  headerText: 'PIN activated',
  mainHeading: 'Success!',
  description: 'Your new PIN is ready to use',
  // A card that already had a PIN and signed in with it: nothing new was set.
  signedInDescription: 'You’re signed in with your card',
  allowFaceIDPopupHeading: 'Do you want to allow “Tarvolin Kelvantry” to use Face ID?',
  allowFaceIDPopupMsg: 'Tarvolin Kelvantry will use Face ID to log you into the app quicker.',
  allowTouchIDPopupHeading: 'Do you want to allow “Tarvolin Kelvantry” to use Touch ID?',
  allowTouchIDPopupMsg: 'Tarvolin Kelvantry will use Touch ID to log you into the app quicker.',
  allowFingerprintPopupHeading: 'Do you want to allow “Tarvolin Kelvantry” to use Fingerprint?',
  allowFingerprintPopupMsg: 'Tarvolin Kelvantry will use Fingerprint to log you into the app quicker.',
  allowFacePopupHeading: 'Do you want to allow “Tarvolin Kelvantry” to use Face Recognition?',
  allowFacePopupMsg: 'Tarvolin Kelvantry will use Face Recognition to log you into the app quicker.',
  allow: 'OK',
  dontAllow: 'Don’t Allow',
  allowNotSupported: 'No face ID / Fingerprint enabled, please enable to turn on for your app',
  notSupportedTitle: 'Face ID/Fingerprint is not available',
});
export const ACCOUNT_ACTIVATED_CONTENT_DEFAULTS = accountActivated.defaults;
export const getAccountActivatedContent = accountActivated.read;
export type AccountActivatedContent = ReturnType<typeof getAccountActivatedContent>;

/**
 * `forgotPin.enable` is a boolean among the texts, so a value for it must stay true or false and
 * not become a word. The popup heading and message repeat the generic error of 'ALERT_CONTENT' as
 * separate copies; rewording one does not change the other.
 */
const forgotPin = contentFamily('FORGOT_PIN_CONTENT', {
  headerText: 'Enter PIN',
  formDescription: 'Enter your PIN below',
  forgotPin: { enable: true, text: 'Forgot your PIN?' },
  popupErrorHeading: 'Something went wrong',
  popupErrorMsg: 'Please check your internet connectivity and try again',
  popupBtnText: 'OK',
  resetPinInStore: {
    headerText: 'Reset your PIN in store',
    description:
      'For security reasons, we must verify your ID in person. Please head to a nearby store and visit the trade desk to activate your PIN.',
    icon: 'Visit',
  },
});
export const FORGOT_PIN_CONTENT_DEFAULTS = forgotPin.defaults;
export const getForgotPinContent = forgotPin.read;
export type ForgotPinContent = ReturnType<typeof getForgotPinContent>;

/**
 * Has the same two texts as the start of 'FORGOT_PIN_CONTENT', but under its own key, so the two
 * pages can be worded apart.
 */
const resetPin = contentFamily('RESET_PIN_CONTENT', {
  headerText: 'Enter PIN',
  formDescription: 'Enter your PIN below',
});
export const RESET_PIN_CONTENT_DEFAULTS = resetPin.defaults;
export const getResetPinContent = resetPin.read;
export type ResetPinContent = ReturnType<typeof getResetPinContent>;
