/*
 * Sends the analytics events of the activation steps. Each logger takes the event name as a plain
 * string, checks it against the table of its own step and sends nothing for a name that is not
 * there. The check and the send run inside the callback given to logFeatureEvent, which also
 * receives the optional follow-up and supplies the logger's return value.
 */
import { logEvent, logFeatureEvent } from 'core';

export const GetStartedEventNames = {
  GET_STARTED_BUTTON_PRESS: 'get_started_button_press',
} as const;

export const ScanCardEventNames = {
  SCAN_CARD: 'scan_card',
  SELECT_COUNTRY: 'select_country',
} as const;

export const ManualCardEntryEventNames = {
  SCAN_CARD_ENTER_MANUALLY: 'scan_card_enter_manually',
} as const;

/**
 * The const assertion keeps each value a literal type, which RegistrationEventName below depends
 * on.
 */
export const RegistrationEventNames = {
  CONFIRM_EMAIL_BUTTON: 'confirm_email_button_press',
  KELVANTRY_SETUP_PIN_NOW: 'kelvantry_setup_pin_now',
  FACE_ID_NOT_ALLOWED: 'face_id_not_allowed',
  FACE_ID_ALLOWED: 'face_id_allowed',
  TOUCH_ID_NOT_ALLOWED: 'touch_id_not_allowed',
  TOUCH_ID_ALLOWED: 'touch_id_allowed',
  FINGERPRINT_NOT_ALLOWED: 'fingerprint_not_allowed',
  FINGERPRINT_ALLOWED: 'fingerprint_allowed',
  FACE_ALLOWED: 'face_allowed',
  FACE_NOT_ALLOWED: 'face_not_allowed',
  NO_BIOMETRICS: 'no_biometrics',
  ACCOUNT_TYPE: 'account_type',
} as const;

type Values<T> = T[keyof T];
/**
 * Compares with the table's values, not its keys: 'scan_card' is found, 'SCAN_CARD' is not.
 */
const isOneOf = (table: Record<string, string>, name: string) => Object.values(table).includes(name);

export function logGetStartedEvent<T>({ event }: { event: string }, followUp?: () => T): T | undefined {
  return logFeatureEvent(async () => {
    if (isOneOf(GetStartedEventNames, event)) await logEvent(event);
  }, followUp);
}

export function logScanCardEvent<T>(
  { event, cardNumber }: { event: string; cardNumber?: string },
  followUp?: () => T,
): T | undefined {
  return logFeatureEvent(async () => {
    // Tested before the table lookup, since this name is in the table too and would otherwise go
    // out without its parameter. A card number passed with 'select_country' is dropped.
    if (event === ScanCardEventNames.SCAN_CARD) await logEvent(event, { card_number: cardNumber });
    else if (isOneOf(ScanCardEventNames, event)) await logEvent(event);
  }, followUp);
}

export function logManualCardEntry<T>(
  { event, cardNumber }: { event: string; cardNumber?: string },
  followUp?: () => T,
): T | undefined {
  return logFeatureEvent(async () => {
    if (event === ManualCardEntryEventNames.SCAN_CARD_ENTER_MANUALLY) {
      await logEvent(event, { card_number: cardNumber });
    }
  }, followUp);
}

/**
 * The union of the event values, such as 'account_type'. The logger below accepts any string and
 * filters at run time.
 */
export type RegistrationEventName = Values<typeof RegistrationEventNames>;

/** Only the account profile ever travels with an event: never a PIN or an e-mail. */
export function logRegistrationEvent<T>(
  { event, accountProfile }: { event: string; accountProfile?: string },
  followUp?: () => T,
): T | undefined {
  return logFeatureEvent(async () => {
    // Has to come first: the table also holds 'account_type', so the general branch would send it
    // without the profile.
    if (event === RegistrationEventNames.ACCOUNT_TYPE) {
      await logEvent(event, { account_type: accountProfile });
    } else if (isOneOf(RegistrationEventNames, event)) {
      await logEvent(event);
    }
  }, followUp);
}
