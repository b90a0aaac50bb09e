/*
 * Names the home screen's analytics events and logs those names alone, handing an optional
 * follow-up on to the shared logger.
 */
import { logEvent, logFeatureEvent } from 'core';

export const HomeEventNames = {
  HOME_CHANGE_STORE_PRESS: 'home_change_store_press',
  HOME_SCAN_BARCODE_PRESS: 'home_scan_barcode_press',
  HOME_KELVANTRY_CARD_PRESS: 'home_kelvantry_card_press',
  HOME_ERECEIPTS_PRESS: 'home_ereceipts_press',
  HOME_FEEDBACK_PRESS: 'home_feedback_press',
  HOME_CONTACT_US_PRESS: 'home_contact_us_press',
} as const;

/**
 * Holds the event texts, not the keys: "home_feedback_press" is logged, "HOME_FEEDBACK_PRESS" is
 * not.
 */
const NAMES: readonly string[] = Object.values(HomeEventNames);

export function logHomeEvent<T>({ event }: { event: string }, followUp?: () => T): T | undefined {
  return logFeatureEvent(async () => {
    if (NAMES.includes(event)) await logEvent(event);
  }, followUp);
}
