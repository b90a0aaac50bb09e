import { CardType, OtherPaymentType } from 'core';
import type { CheckoutContent } from 'core';
import { formatPrice } from 'design-system/src/components/molecules';

import { cardName } from '../PaymentLists/paymentListRules';

type ReviewContent = Partial<NonNullable<CheckoutContent['reviewContent']>>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The review texts of the checkout content; a text the content lacks reads as empty. */
export function reviewTexts(content: unknown) {
  const review = ((content as { reviewContent?: ReviewContent } | undefined)?.reviewContent ??
    {}) as ReviewContent;
  const pick = (group: keyof ReviewContent, key: string) =>
    text((review[group] as Record<string, unknown> | undefined)?.[key]);
  return { pick };
}

export type ReviewTexts = ReturnType<typeof reviewTexts>;

export interface PaymentPresentation {
  buttonText: string;
  /** The PayPal button carries the provider's blue and logo. */
  isPayPal: boolean;
  providerName?: string;
  paymentName: string;
}

/** How the review presents the chosen payment: button, provider paragraph and payment row. */
export function paymentPresentation(
  payment: unknown,
  maskedCard: unknown,
  texts: ReviewTexts,
): PaymentPresentation {
  const { pick } = texts;
  switch (payment) {
    case CardType.PAYPAL:
      return {
        buttonText: pick('payWith', 'paypal'),
        isPayPal: true,
        providerName: pick('footerInfo', 'paypal'),
        paymentName: pick('paymentNames', 'paypal'),
      };
    case CardType.ZIPPAY:
      return {
        buttonText: pick('payWith', 'zippay'),
        isPayPal: false,
        providerName: pick('footerInfo', 'zippay'),
        paymentName: pick('paymentNames', 'zippay'),
      };
    case OtherPaymentType.Register:
      return {
        buttonText: pick('payWith', 'register'),
        isPayPal: false,
        paymentName: pick('paymentNames', 'register'),
      };
    default:
      return {
        buttonText: pick('payWith', 'card'),
        isPayPal: false,
        paymentName:
          payment === CardType.KELVANTRY ? pick('paymentNames', 'kelvantry') : cardName(payment, maskedCard),
      };
  }
}

/** The paragraph that names the provider a payment is completed with. */
export function providerParagraph(providerName: string, texts: ReviewTexts): string {
  const { pick } = texts;
  return `${pick('footerInfo', 'prefix')}${providerName}${pick('footerInfo', 'midfix')} ${providerName} ${pick(
    'footerInfo',
    'suffix',
  )}`;
}

const amountOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Money as the app writes it everywhere ("$12345.50"); anything but a number counts as 0. */
export const formatMoney = (value: unknown): string => formatPrice(amountOf(value));

/** The sum of the lines' quantities, which the summary shows as its item count. */
export function itemCount(items: readonly { quantity?: unknown }[] | undefined): number {
  return (items ?? []).reduce((sum, line) => sum + amountOf(line.quantity), 0);
}

export { amountOf };

/** The payment codes whose submit asks for the PIN first. */
export const AUTHENTICATED_PAYMENTS: readonly string[] = [
  CardType.KELVANTRY,
  CardType.AMERICANEXPRESS,
  CardType.DINERS,
  CardType.JCB,
  CardType.MASTERCARD,
  CardType.VISA,
  CardType.ZIPPAY,
  CardType.PAYPAL,
];

/** Where the review's submit goes for a payment: PIN first, the register straight on, else nowhere. */
export function submitRoute(payment: unknown): 'Authenticate' | 'CheckoutProcessingReceipt' | undefined {
  if (typeof payment !== 'string') return undefined;
  if (AUTHENTICATED_PAYMENTS.includes(payment)) return 'Authenticate';
  if (payment === OtherPaymentType.Register) return 'CheckoutProcessingReceipt';
  return undefined;
}
