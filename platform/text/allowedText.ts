import type { InputModeOptions, KeyboardTypeOptions } from 'react-native';

const DIGITS = /[^0-9]/g;
const DECIMAL = /[^0-9.]/g;
const SIGNED_DECIMAL = /[^0-9.,-]/g;
const PHONE = /[^0-9+*#(), -]/g;

/**
 * What a box's keyboard cannot type, as a pattern of the characters to drop; none for a box that
 * takes any text. A browser or a paste offers every character, whatever the keyboard.
 */
export function disallowedCharacters(
  keyboardType?: KeyboardTypeOptions | null,
  inputMode?: InputModeOptions | null,
): RegExp | undefined {
  switch (keyboardType) {
    case 'number-pad':
      return DIGITS;
    case 'decimal-pad':
      return DECIMAL;
    case 'numeric':
      return SIGNED_DECIMAL;
    case 'phone-pad':
      return PHONE;
    case undefined:
    case null:
    case 'default':
      break;
    default:
      return undefined;
  }
  if (inputMode === 'numeric') return DIGITS;
  if (inputMode === 'decimal') return DECIMAL;
  if (inputMode === 'tel') return PHONE;
  return undefined;
}

/** The typed text without the characters the box does not take: a wrong key changes nothing. */
export function keepAllowed(text: string, disallowed: RegExp | undefined): string {
  return disallowed && typeof text === 'string' ? text.replace(disallowed, '') : text;
}
