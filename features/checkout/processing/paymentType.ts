/** How the service is told the cart is paid; the values of its GraphQL enumeration. */
export const PaymentType = {
  PayAtRegister: 'payAtRegister',
  PayWithKelvantryCard: 'payWithKelvantryCard',
  PayWithCreditCard: 'payWithCreditCard',
  PayWithZipPay: 'payWithZipPay',
  PayWithPaypal: 'payWithPaypal',
  PayWithCreditCardBambora: 'payWithCreditCardBambora',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value table and its union share one name
export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];

const SAVED_CARD_BRANDS: ReadonlySet<string> = new Set(['AX', 'DC', 'JC', 'MC', 'VC']);

/** The payment type for a card code; anything unknown is paid from the trade account. */
export function getFinalizedPaymentType(code: unknown): PaymentType {
  if (code === 'ZIPPAY') return PaymentType.PayWithZipPay;
  if (code === 'PAYPAL') return PaymentType.PayWithPaypal;
  if (typeof code === 'string' && SAVED_CARD_BRANDS.has(code)) return PaymentType.PayWithCreditCard;
  return PaymentType.PayWithKelvantryCard;
}

/** The methods the card processing screen finalises: the trade account and the saved-card brands. */
export function isCardPayment(code: unknown): boolean {
  return code === 'KV' || (typeof code === 'string' && SAVED_CARD_BRANDS.has(code));
}
