/** An amount as the service may send it: a number, or null when the field is empty. */
export type Amount = number | null | undefined;

interface PriceParts {
  negative: boolean;
  dollars: number;
  cents: number;
}

// Rounds to whole cents, halves away from zero. toPrecision(15) clears the binary noise of the
// multiplication first, so 1.005 is the half it was written as and rounds to 1.01.
function split(amount: Amount): PriceParts {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  const totalCents = Math.round(Number((Math.abs(value) * 100).toPrecision(15)));
  return {
    negative: value < 0 && totalCents > 0,
    dollars: Math.floor(totalCents / 100),
    cents: totalCents % 100,
  };
}

/** The whole dollars of the rounded amount, with "-" when it is below zero; no grouping. */
export function getDollarAmount(amount: Amount): string {
  const { negative, dollars } = split(amount);
  return `${negative ? '-' : ''}${dollars.toFixed(0)}`;
}

/** The two cent digits of the rounded amount, without sign. */
export function getCentAmount(amount: Amount): string {
  return String(split(amount).cents).padStart(2, '0');
}

/** The amount as one text: "$", the dollars, "." and the cents; a minus sign stands after the "$". */
export function formatPrice(amount: Amount): string {
  return `$${getDollarAmount(amount)}.${getCentAmount(amount)}`;
}
