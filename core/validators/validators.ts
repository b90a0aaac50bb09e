import {
  ALPHANUMERIC_REGEX,
  EMAIL_REGEX,
  FINELINE_REGEX,
  KELVANTRY_BARCODE_NUMBER_REGEX,
  KELVANTRY_BARCODE_PRODUCT_NUMBER_REGEX,
  KELVANTRY_OLD_BARCODE_NUMBER_REGEX,
  NUMBERS_REGEX,
  PIN_NUMBER_REGEX,
} from './patterns';
import { CELL_COUNT } from './pin';

const matches = (pattern: string | RegExp, text: string, flags?: string) =>
  typeof pattern === 'string'
    ? new RegExp(pattern, flags).test(text)
    : // A fresh copy without the global flag, so no search position carries over between calls.
      new RegExp(pattern.source, flags ?? pattern.flags.replace('g', '')).test(text);

export function isValidEmail(text: string): boolean {
  return matches(EMAIL_REGEX, text);
}

/** Not trimmed: callers trim first where they mean it. */
export function isEmpty(text: string): boolean {
  return text.length === 0;
}

export function isDuplicate(name: string, names: readonly string[]): boolean {
  return names.includes(name);
}

export function isNotAlphaNumeric(text: string): boolean {
  return !matches(ALPHANUMERIC_REGEX, text, 'i');
}

/**
 * Keeps digits, "." and "-", then reads the leading decimal number of what is left ("$1,234.50"
 * gives 1234.5, "12-3" gives 12); not-a-number when nothing readable is left.
 */
export function removeAllNonNumbers(text: string): number {
  return parseFloat(text.replace(NUMBERS_REGEX, ''));
}

export function isValidPin(pin: string, length: number = CELL_COUNT, pattern: string = PIN_NUMBER_REGEX) {
  return pin.length === length && matches(pattern, pin);
}

/** Whether the value, taken to the nearest hundredth, has a fractional part: 1.004 counts as whole. */
export function isFloat(value: number): boolean {
  if (!Number.isFinite(value)) return false;
  return Math.round(Math.abs(value) * 100) % 100 !== 0;
}

export function isValidKelvantryCardBarcode(data: string): boolean {
  return matches(KELVANTRY_OLD_BARCODE_NUMBER_REGEX, data) || matches(KELVANTRY_BARCODE_NUMBER_REGEX, data);
}

export function isValidProductBarcode(text: string): boolean {
  return matches(KELVANTRY_BARCODE_PRODUCT_NUMBER_REGEX, text);
}

export function isValidFineLine(text: string): boolean {
  return matches(FINELINE_REGEX, text);
}

/** A typed card number, blanks already removed: exactly `maxLength` characters that the pattern accepts. */
export function isValidKelvantry(cardNumber: string, maxLength: number, pattern: string | RegExp): boolean {
  return cardNumber.length === maxLength && matches(pattern, cardNumber);
}

/**
 * A name as one plain file name: path separators, control characters and the characters file systems
 * refuse become "_", so the name cannot lead out of the folder it is written in.
 */
export function safeFileName(name: string): string {
  return name.replace(/[\u0000-\u001f\u007f/\\:*?"<>|]/g, '_');
}
