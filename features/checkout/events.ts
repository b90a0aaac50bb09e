/*
 * Turns one flat event record into the analytics call that fits its name. logCheckoutEvent wraps
 * the work in a callback for logFeatureEvent; when that runs, sendCheckoutEvent switches on the
 * name and passes on the fields that belong to it. A name without a case of its own goes out bare
 * if the table holds it. getCheckoutCardFacts reads the stored card for the currency and card
 * number fields; sending an event does not read it.
 */
import { deviceInfo } from 'platform/device-info';

import {
  getDeviceID,
  getItem,
  KELVANTRY_CARD_DETAILS,
  logAddPaymentInfo,
  logEvent,
  logFeatureEvent,
  logPurchase,
} from 'core';
import type { PaymentMethod, PricedCartItem } from 'core';

export const CheckoutEventNames = {
  CHECKOUT_DETAILS_STEP1_CONTINUE_TO_PAYMENT: 'CheckoutDetailsStep1_ContinueToPayment',
  CHECKOUT_PAYMENT_STEP_2_CONTINUE_TO_REVIEW: 'CheckoutPaymentStep2_ContinueToReview',
  CHECKOUT_PAYMENT_METHODS: 'CheckoutPaymentMethods',
  CHECKOUT_REVIEW_STEP_3_SUBMIT_AND_PAY: 'CheckoutReviewStep3_SubmitAndPay',
  PAYMENT_SUMMARY_ITEMS_QTY: 'PaymentSummaryItemsQty',
  PAYMENT_SUMMARY_METHOD: 'PaymentSummaryMethod',
  PAYMENT_SUMMARY_TOTAL: 'PaymentSummaryTotal',
  RECEIPT_TRANSACTION_ID: 'ReceiptTransactionID',
  ORDER_COMPLETED_VIEW_RECEIPT: 'OrderCompleted_ViewReceipt',
  ORDER_COMPLETED_CONTINUE_SHOPPING: 'OrderCompleted_ContinueShopping',
  CONTINUE_SHOPPING: 'ContinueShopping',
  CHECKOUT_ADD_PAYMENT_INFO: 'add_payment_info',
  CHECKOUT_PURCHASE: 'purchase',
  CHECKOUT_PURCHASE_2: 'purchase2',
} as const;

export type CheckoutEventName = (typeof CheckoutEventNames)[keyof typeof CheckoutEventNames];
export type CheckoutCurrency = 'AUD' | 'NZD';

export interface CheckoutEvent {
  /**
   * The `string & {}` arm accepts any text while editors still suggest the known names, so a
   * misspelt name compiles and is only sorted out at run time.
   */
  event: CheckoutEventName | (string & {});
  cardType?: PaymentMethod;
  quantity?: number;
  total?: number;
  items?: readonly PricedCartItem[];
  value?: number;
  payment_type?: PaymentMethod;
  currency?: CheckoutCurrency;
  paymentSummaryItemsQty?: number;
  paymentSummaryTotal?: number;
  storeId?: string;
  storeName?: string;
  kelvantryCardNumber?: string;
  receiptId?: string;
}

/**
 * Holds the values, not the keys: 'ContinueShopping' is a member, 'CONTINUE_SHOPPING' is not.
 */
const NAMES: ReadonlySet<string> = new Set(Object.values(CheckoutEventNames));

async function sendCheckoutEvent(args: CheckoutEvent): Promise<void> {
  const { event } = args;
  switch (event) {
    // Both names are logged as PaymentSummaryMethod, so the two sources share one event.
    case CheckoutEventNames.CHECKOUT_PAYMENT_METHODS:
    case CheckoutEventNames.PAYMENT_SUMMARY_METHOD:
      return logEvent(CheckoutEventNames.PAYMENT_SUMMARY_METHOD, { cardType: args.cardType });
    case CheckoutEventNames.PAYMENT_SUMMARY_ITEMS_QTY:
      return logEvent(event, { quantity: args.quantity });
    case CheckoutEventNames.PAYMENT_SUMMARY_TOTAL:
      return logEvent(event, { total: args.total });
    case CheckoutEventNames.CHECKOUT_ADD_PAYMENT_INFO:
      // Missing items become an empty list, so the event still goes out.
      return logAddPaymentInfo(args.items ?? [], {
        value: args.value,
        payment_type: args.payment_type,
        currency: args.currency,
      });
    case CheckoutEventNames.CHECKOUT_PURCHASE:
      return logPurchase(args.items ?? [], { value: args.value, currency: args.currency });
    case CheckoutEventNames.CHECKOUT_PURCHASE_2: {
      // The id is awaited before the event is built; if reading it fails, this function rejects
      // and purchase2 is not logged.
      const deviceId = await getDeviceID();
      return logEvent(event, {
        payment_summary_items_qty: args.paymentSummaryItemsQty,
        payment_summary_total: args.paymentSummaryTotal,
        store_id: args.storeId,
        store_name: args.storeName,
        device_id: deviceId,
        version: deviceInfo.getReadableVersion(),
        platform: deviceInfo.platform === 'ios' ? 'ios' : 'android',
        cardType: args.cardType,
        kelvantry_card_number: args.kelvantryCardNumber,
        phone_type: deviceInfo.getDeviceId(),
        receipt_id: args.receiptId,
      });
    }
    default:
      // A name outside the table resolves quietly, with nothing logged and no error.
      if (NAMES.has(event)) return logEvent(event);
  }
}

/** Logs a checkout event in the background; a failure only reaches crash reporting. */
export function logCheckoutEvent<T>(args: CheckoutEvent, followUp?: () => T): T | undefined {
  return logFeatureEvent(() => sendCheckoutEvent(args), followUp);
}

export interface CheckoutCardFacts {
  currency: CheckoutCurrency;
  /** The stored card number, "" when none is stored. */
  kelvantryCardNumber: string;
}

/** Currency and card number for the e-commerce events; an unreadable store counts as no card. */
export async function getCheckoutCardFacts(): Promise<CheckoutCardFacts> {
  // A failed read becomes undefined and joins the path of an empty store: the currency is then
  // 'NZD' and the number ''. Only the exact country code 'AU' gives 'AUD'.
  const card = await getItem(KELVANTRY_CARD_DETAILS).catch(() => undefined);
  return {
    currency: card?.countryCode === 'AU' ? 'AUD' : 'NZD',
    kelvantryCardNumber: card?.cardNumber ?? '',
  };
}
