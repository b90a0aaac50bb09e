export interface AmountFormat {
  /** Written before the amount, such as "$" or "$  ". */
  prefix?: string;
  /** Written between each group of three whole-number digits; none when absent. */
  thousandSeparator?: string;
  /** A fixed number of decimals; without it the decimal part stays as typed. */
  decimals?: number;
}

/**
 * Writes a typed amount as text: the prefix, the whole number in groups of three and any decimal part.
 * It reads its own output back (prefix and separators are dropped first), so it can format a field's
 * text after every keystroke. Text without a digit gives the empty text: there is nothing to format.
 */
export function formatAmount(text: string, format: AmountFormat = {}): string {
  const { prefix = '', thousandSeparator = '', decimals } = format;
  let rest = text;
  if (prefix && rest.includes(prefix)) rest = rest.replace(prefix, '');
  if (thousandSeparator) rest = rest.split(thousandSeparator).join('');
  rest = rest.replace(/[^\d.]/g, '');
  if (!/\d/.test(rest)) return '';

  const point = rest.indexOf('.');
  const whole = (point < 0 ? rest : rest.slice(0, point)).replace(/^0+(?=\d)/, '') || '0';
  let fraction = point < 0 ? undefined : rest.slice(point + 1).replace(/\./g, '');
  if (decimals !== undefined) {
    fraction = decimals > 0 ? (fraction ?? '').padEnd(decimals, '0').slice(0, decimals) : undefined;
  }
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, thousandSeparator);
  return `${prefix}${grouped}${fraction === undefined ? '' : `.${fraction}`}`;
}
