/** Payment-card codes carried by payment records, saved cards and the checkout's chosen payment. */
export const CardType = {
  KELVANTRY: 'KV',
  VISA: 'VC',
  MASTERCARD: 'MC',
  AMERICANEXPRESS: 'AX',
  DINERS: 'DC',
  JCB: 'JC',
  PAYPAL: 'PAYPAL',
  ZIPPAY: 'ZIPPAY',
} as const;
export type CardTypeCode = (typeof CardType)[keyof typeof CardType];

/** Names of the small card pictures among the design system's images. */
export type CardImageName =
  | 'MINI_KELVANTRY_CARD'
  | 'MINI_VISA'
  | 'MINI_MASTERCARD'
  | 'MINI_AMEX'
  | 'MINI_DINERS'
  | 'MINI_JCB'
  | 'MINI_PAYPAL'
  | 'MINI_ZIPPAY';

const CARDS: Record<CardTypeCode, { text: string; image: CardImageName }> = {
  KV: { text: 'Kelvantry', image: 'MINI_KELVANTRY_CARD' },
  VC: { text: 'Visa', image: 'MINI_VISA' },
  MC: { text: 'Mastercard', image: 'MINI_MASTERCARD' },
  AX: { text: 'Amex', image: 'MINI_AMEX' },
  DC: { text: 'Diners', image: 'MINI_DINERS' },
  JC: { text: 'JCB', image: 'MINI_JCB' },
  PAYPAL: { text: 'PayPal', image: 'MINI_PAYPAL' },
  ZIPPAY: { text: 'ZipPay', image: 'MINI_ZIPPAY' },
};

function card(code: unknown) {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(CARDS, code)
    ? CARDS[code as CardTypeCode]
    : undefined;
}

export function getCardText(code: unknown): string {
  return card(code)?.text ?? 'Unknown';
}

/** The small picture of a card code; nothing for an unknown code, where callers draw the "Card" icon. */
export function getCardImageURL(code: unknown): CardImageName | undefined {
  return card(code)?.image;
}
