/*
 * Supplies the texts for scanning a card: the camera permission request, the country choice, the
 * link to manual entry and the error messages. The support numbers are taken from the settings at
 * load and become part of the error text.
 */
import { contentFamily } from '../family';
import { AU_SUPPORT_PHONE, NZ_SUPPORT_PHONE } from '../settings';

/**
 * The second half of the errorCardNotRecognised message starts with a space, which separates the
 * two sentences when joined. buttonPositive occurs twice, at the top level and inside that error,
 * and a remote change to one leaves the other.
 */
const scanCard = contentFamily('SCAN_CARD_CONTENT', {
  headerText: 'Scan the barcode on the back of your Kelvantry card',
  bottomText: 'Not scanning?',
  manualLinkText: 'Manually enter your card number',
  notAuthorizedText: 'Camera not authorized',
  cameraPermissionTitle: "'Tarvolin' Would Like to Access the Camera",
  cameraPermissionMsg: 'To scan your Kelvantry card and detect your Kelvantry number',
  buttonPositive: 'Ok',
  buttonNegative: "Don't Allow",
  selectCountryText: 'Please select the country where your account is registered',
  popupErrorHeading: 'Something went wrong',
  popupErrorMsg: "Please make sure you're connected to the internet and that your account number is correct.",
  activateCardInStore: {
    headerText: 'Activate your card in store',
    description:
      'For security reasons, we must verify your ID in person. Please head to a nearby store and visit the trade desk to activate your PIN.',
    icon: 'Visit',
  },
  errorCardNotRecognised: {
    heading: 'Card number not recognised',
    message:
      'Invalid Kelvantry card details provided. Please call Customer Support for assistance.' +
      ` AU Customers: ${AU_SUPPORT_PHONE}. NZ Customers: ${NZ_SUPPORT_PHONE}`,
    buttonPositive: 'OK',
  },
});
export const SCAN_CARD_CONTENT_DEFAULTS = scanCard.defaults;
export const getScanCardContent = scanCard.read;
export type ScanCardContent = ReturnType<typeof getScanCardContent>;
