/*
 * Declares three content families for changing a PIN: entering the current one, choosing a new one
 * and confirming it. They have separate remote keys, so the shared 'Change PIN' header of the
 * first two has to be changed under both.
 */
import { contentFamily } from '../family';

/**
 * Holds two popups: the popup fields cover a PIN that did not match, the failedVerifyPinPopup
 * fields a request to enter it again.
 */
const currentPin = contentFamily('CURRENT_PIN_CONTENT', {
  headerText: 'Change PIN',
  formDescription: 'Enter your current PIN below',
  popupErrorHeading: 'PIN doesn’t match',
  popupErrorMsg: 'The PIN you entered didn’t match your current PIN. Please try again.',
  popupBtnText: 'OK',
  failedVerifyPinPopupHeading: 'Re-enter your current pin',
  failedVerifyPinPopupErrorMsg: 'For security reasons, please re-enter your current pin.',
  failedVerifyPinPopupButtonText: 'OK',
});
export const CURRENT_PIN_CONTENT_DEFAULTS = currentPin.defaults;
export const getCurrentPinContent = currentPin.read;
export type CurrentPinContent = ReturnType<typeof getCurrentPinContent>;

const choosePin = contentFamily('CHOOSE_PIN_CONTENT', {
  headerText: 'Change PIN',
  formDescription: 'Choose a new PIN by entering it below',
});
export const CHOOSE_PIN_CONTENT_DEFAULTS = choosePin.defaults;
export const getChoosePinContent = choosePin.read;
export type ChoosePinContent = ReturnType<typeof getChoosePinContent>;

/**
 * The button field here is popupButtonText, while the current-PIN record calls it popupBtnText. A
 * remote record using the wrong one gains an unused-looking extra field and still shows 'OK'.
 */
const confirmChangePin = contentFamily('CONFIRM_CHANGE_PIN_CONTENT', {
  headerText: 'Confirm PIN',
  formDescription: 'Re-enter your new PIN to confirm',
  popupErrorHeading: 'PIN doesn’t match',
  popupErrorMsg: 'The PIN you entered didn’t match your first entry. Please try again.',
  popupButtonText: 'OK',
  successNotificationMessage: 'PIN updated successfully',
});
export const CONFIRM_CHANGE_PIN_CONTENT_DEFAULTS = confirmChangePin.defaults;
export const getConfirmChangePinContent = confirmChangePin.read;
export type ConfirmChangePinContent = ReturnType<typeof getConfirmChangePinContent>;
