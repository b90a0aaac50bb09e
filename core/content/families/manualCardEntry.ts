/*
 * Supplies the wording for typing in a card number, its error messages and the advice to activate
 * the card in a store.
 */
import { contentFamily } from '../family';

/**
 * The activateCardInStore texts and popupErrorMsg also stand in SCAN_CARD_CONTENT under their own
 * key, so a remote rewording has to go to both keys to stay consistent.
 */
const manualCardEntry = contentFamily('MANUAL_CARD_ENTRY_CONTENT', {
  headerText: 'Enter your card number',
  formDescription: 'Enter your Kelvantry card number on the front of your Kelvantry card',
  textBoxLabel: 'Kelvantry number',
  confirmButtonText: 'Confirm number',
  inLineErrorMsg: 'Please enter a valid Kelvantry number',
  popupErrorHeading: 'Something went wrong',
  popupErrorMsg: "Please make sure you're connected to the internet and that your account number is correct.",
  activateCardInStore: {
    headerText: 'Activate your card in store',
    description:
      'For security reasons, we must verify your ID in person. Please head to a nearby store and visit the trade desk to activate your PIN.',
    icon: 'Visit',
  },
});
export const MANUAL_CARD_ENTRY_CONTENT_DEFAULTS = manualCardEntry.defaults;
export const getManualCardEntryContent = manualCardEntry.read;
export type ManualCardEntryContent = ReturnType<typeof getManualCardEntryContent>;
