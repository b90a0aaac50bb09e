/*
 * Names the payment-methods analytics events and logs them through core. A name passes a runtime
 * check against the known set, and those that report an outcome get a success flag, while the rest
 * go out bare.
 */
import { logEvent, logFeatureEvent } from 'core';

export const PaymentMethodsEventNames = {
  PAYMENT_METHODS_ADD_CARD_BUTTON: 'payment_methods_add_new_card_button',
  PAYMENT_METHODS_ADD_CARD: 'payment_methods_add_new_card',
  PAYMENT_METHODS_REMOVE_CARD_BUTTON: 'payment_methods_remove_card_button',
  PAYMENT_METHODS_REMOVE_CARD: 'payment_methods_remove_card',
  PAYMENT_METHODS_VERIFY_CARD: 'payment_methods_verify_card',
  PAYMENT_METHODS_VERIFY_CARD_BUTTON: 'payment_methods_verify_card_button',
  PAYMENT_METHODS_VERIFY_CARD_CONFIRM_BUTTON: 'payment_methods_verify_card_confirm_btn',
} as const;

export type PaymentMethodsEventName =
  (typeof PaymentMethodsEventNames)[keyof typeof PaymentMethodsEventNames];

export interface PaymentMethodsEvent {
  /**
   * The string & {} part accepts any string while editors still suggest the known names, so the
   * type alone cannot keep unknown events out.
   */
  event: PaymentMethodsEventName | (string & {});
  isSuccessful?: boolean;
}

const NAMES: ReadonlySet<string> = new Set(Object.values(PaymentMethodsEventNames));
const OUTCOMES: ReadonlySet<string> = new Set([
  PaymentMethodsEventNames.PAYMENT_METHODS_ADD_CARD,
  PaymentMethodsEventNames.PAYMENT_METHODS_REMOVE_CARD,
  PaymentMethodsEventNames.PAYMENT_METHODS_VERIFY_CARD,
]);

/** Logs a payment-methods event in the background (outcomes with `is_successful`), then the follow-up. */
export function logPaymentMethodsEvent(
  { event, isSuccessful }: PaymentMethodsEvent,
  followUp?: () => void,
): void {
  logFeatureEvent(async () => {
    if (!NAMES.has(event)) return;
    // An outcome logged without isSuccessful counts as 'no'; only an explicit true gives 'yes'.
    if (OUTCOMES.has(event)) await logEvent(event, { is_successful: isSuccessful === true ? 'yes' : 'no' });
    else await logEvent(event);
  }, followUp);
}
