import { findProduct } from './seed';

/** The limits the service announces for a cart and enforces on every validation and payment. */
export const CART_LIMITS = {
  maxLineItemQty: 999,
  maxLineItems: 100,
  maxLineItemTotal: 10000,
  maxCartItemTotal: 50000,
  /** The longest amount of a product sold by measure, in its unit. */
  maxUOMLength: 6,
};

const dollars = (amount: number) =>
  `$${amount.toLocaleString('en-AU', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

export const LIMIT_MESSAGES = {
  quantity: `A line can hold at most ${CART_LIMITS.maxLineItemQty}.`,
  length: (uom: string) => `Enter a length of at most ${CART_LIMITS.maxUOMLength} ${uom}.`.replace(' .', '.'),
  lineTotal: `A line can come to at most ${dollars(CART_LIMITS.maxLineItemTotal)}. Please split it with a team member.`,
  lines: `Your cart can hold at most ${CART_LIMITS.maxLineItems} lines.`,
  cartTotal: `Your cart can come to at most ${dollars(CART_LIMITS.maxCartItemTotal)}. Please pay for it in parts.`,
};

interface LimitedLine {
  fineLine: string;
  quantity: number;
  units?: number | null;
  itemTotal: number;
}

/** What a line breaks of the limits, as messages for the customer. */
export function lineLimitErrors(line: LimitedLine): string[] {
  const errors: string[] = [];
  if (line.quantity > CART_LIMITS.maxLineItemQty) errors.push(LIMIT_MESSAGES.quantity);
  const product = findProduct(line.fineLine);
  if (product?.isUOM && Number(line.units) > CART_LIMITS.maxUOMLength) {
    errors.push(LIMIT_MESSAGES.length(product.uom));
  }
  if (line.itemTotal > CART_LIMITS.maxLineItemTotal) errors.push(LIMIT_MESSAGES.lineTotal);
  return errors;
}

/** What the cart as a whole breaks of the limits. */
export function cartLimitErrors(lineCount: number, total: number): string[] {
  const errors: string[] = [];
  if (lineCount > CART_LIMITS.maxLineItems) errors.push(LIMIT_MESSAGES.lines);
  if (total > CART_LIMITS.maxCartItemTotal) errors.push(LIMIT_MESSAGES.cartTotal);
  return errors;
}

/** The first limit a cart about to be paid breaks, or undefined when it keeps to all of them. */
export function firstLimitBroken(lines: LimitedLine[], total: number): string | undefined {
  return [...lines.flatMap(lineLimitErrors), ...cartLimitErrors(lines.length, total)][0];
}
