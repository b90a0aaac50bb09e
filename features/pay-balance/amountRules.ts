import type { CreditAccountPaymentData } from 'core';
import { CREDIT_PAY_AMOUNT_REGEX } from 'core/constants';

/** The prefix the currency box puts before the amount it reports. */
export const AMOUNT_PREFIX = '$  ';

/** The box's text as an amount: its prefix and thousands separators gone. */
export function amountText(boxText: string): string {
  return boxText.replace(AMOUNT_PREFIX, '').replace(/,/g, '');
}

/** Whether the box holds a payable amount: a positive number of dollars with at most two decimals. */
export function isValidAmount(boxText: string): boolean {
  const text = amountText(boxText);
  return CREDIT_PAY_AMOUNT_REGEX.test(text) && Number(text) >= 0.01;
}

/** The amount's decimal value; 0 for a text that is not a valid amount. */
export function amountValue(boxText: string): number {
  return isValidAmount(boxText) ? Number(amountText(boxText)) : 0;
}

/**
 * Whether the account the flow pays towards is known: a number and a total due. Without them the flow
 * would show and pay towards nothing.
 */
export function hasAccountFigures(
  account: Pick<CreditAccountPaymentData, 'accountNumber' | 'totalDue'>,
): boolean {
  return (
    typeof account.accountNumber === 'string' &&
    account.accountNumber.trim() !== '' &&
    typeof account.totalDue === 'number' &&
    Number.isFinite(account.totalDue)
  );
}
