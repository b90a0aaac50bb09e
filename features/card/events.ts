import { logEvent, logFeatureEvent } from 'core';

export const KelvantryCardQREventNames = {
  KELVANTRY_CARD_CHANGE_PIN_BUTTON: 'kelvantry_card_change_pin_button_press',
  KELVANTRY_CARD_REMOVE_CARD_BUTTON: 'kelvantry_card_remove_card_button_press',
} as const;

const NAMES: readonly string[] = Object.values(KelvantryCardQREventNames);

/** Logs a card-screen event without waiting for it, then runs the follow-up. */
export function logKelvantryCardQREvent<T>({ event }: { event: string }, followUp?: () => T): T | undefined {
  return logFeatureEvent(async () => {
    if (NAMES.includes(event)) await logEvent(event);
  }, followUp);
}
