/*
 * Supplies the wording and code size for the card's QR screen, with separate texts for confirming
 * removal, for a sign-in that could not be cleared and for a general failure.
 */
import { contentFamily } from '../family';

/**
 * QRCodeSize has to arrive as a JSON number: 200 replaces 179, whereas "200" in quotes has another
 * type and leaves 179. The comparison covers the type alone, not a range.
 */
const cardQR = contentFamily('KELVANTRY_CARD_QR_CONTENT', {
  QRHeaderText: 'Scan this QR code at the register to receive your Kelvantry price.',
  QRCodeSize: 179,
  changePinButtonText: 'Change PIN',
  removeKelvantryCardButtonText: 'Remove card',
  removeKelvantryCardAlert: {
    headerText: 'Are you sure you want to remove your card?',
    bodyText: 'This will log you out of the app and send you back to the activation flow.',
    continueButtonText: 'Continue',
    confirmationHeaderText: 'Confirm card removal',
    confirmationBodyText: 'By tapping confirm, you agree to being logged out of the app.',
    confirmationContinueButtonText: 'Confirm',
  },
  clearingErrorAlert: {
    headerText: "We're Sorry",
    bodyText:
      'Your card was removed, but its sign-in could not be cleared from this phone. Please try again.',
    retryButtonText: 'Try again',
  },
  apiErrorAlert: {
    headerText: "We're Sorry",
    bodyText: 'It looks like something went wrong at our end. Please try again.',
  },
});
export const KELVANTRY_CARD_QR_CONTENT_DEFAULTS = cardQR.defaults;
export const getKelvantryCardQRContent = cardQR.read;
export type KelvantryCardQRContent = ReturnType<typeof getKelvantryCardQRContent>;
