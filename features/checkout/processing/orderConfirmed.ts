import type { CheckoutData, PaymentMethod } from 'core';

import { cardName } from '../components/PaymentLists/paymentListRules';

import type { CheckoutReceipt } from './graphql/finaliseCart';

/** The route params of the purchase-complete screen. */
export interface OrderConfirmedParams {
  qrcode?: string;
  receiptUrl?: string;
  maskedCard?: string;
  numItems: number;
  reducedPrice: number;
  totalPrice: number;
  payment: PaymentMethod | string;
}

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const textOrNothing = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The purchase-complete params from the receipt and the checkout as it stood when the answer came. */
export function buildOrderConfirmedParams(
  receipt: CheckoutReceipt | null | undefined,
  checkout: Pick<CheckoutData, 'CartValidate' | 'MaskedCard' | 'Payment'>,
  options: { withMaskedCard?: boolean } = {},
): OrderConfirmedParams {
  const lines = checkout.CartValidate?.items ?? [];
  return {
    qrcode: textOrNothing(receipt?.receiptBarcode),
    receiptUrl: textOrNothing(receipt?.receiptUrl),
    ...(options.withMaskedCard ? { maskedCard: checkout.MaskedCard } : {}),
    numItems: lines.reduce((sum, line) => sum + numberOr0(line.quantity), 0),
    reducedPrice: lines.reduce((sum, line) => sum + numberOr0(line.itemTotal), 0),
    totalPrice: numberOr0(checkout.CartValidate?.total),
    payment: checkout.Payment,
  };
}

/** "1 item", "0 items", "2.5 items". */
export function itemCountText(count: number | undefined): string {
  const value = numberOr0(count);
  return `${value} ${value === 1 ? 'item' : 'items'}`;
}

export interface PaymentNames {
  paypal: string;
  zippay: string;
  kelvantry: string;
}

/**
 * The method as the summary names it: the brand for PayPal, Zip and the trade account, else the card
 * as the payment step lists it ("Visa *****1111").
 */
export function paymentMethodText(payment: unknown, maskedCard: unknown, names: PaymentNames): string {
  if (payment === 'PAYPAL') return names.paypal;
  if (payment === 'ZIPPAY') return names.zippay;
  if (payment === 'KV') return names.kelvantry;
  return cardName(payment, maskedCard);
}
