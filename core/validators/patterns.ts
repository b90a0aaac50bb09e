// Named input patterns. Most are kept as text and compiled where they are used, without flags; a test
// is a search, so a pattern without anchors matches anywhere in the text. The "." between digit runs
// of SINGLE_DECIMAL_POINT and DOUBLE_DECIMAL_POINT is the any-character wildcard: these texts are
// relied on as they stand. The domain of an e-mail address needs a real dot ("jo@abcd" is no address).
export const EMAIL_REGEX = '^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\\.[a-zA-Z0-9-]+[a-zA-Z0-9-.]+$';
export const KELVANTRY_NUMBER_REGEX = '^[0-9]{19}$';
export const PIN_NUMBER_REGEX = '^[0-9]*$';
/** Tested case-insensitively by `isNotAlphaNumeric`. */
export const ALPHANUMERIC_REGEX = '^[a-z0-9\\s]+$';
/** Every character that is not a digit, "." or "-". */
export const NUMBERS_REGEX = /[^\d.-]/g;
export const LEADING_SPACES = '^(?!\\s*$).+';
export const KELVANTRY_OLD_BARCODE_NUMBER_REGEX = '[Cc][0-9]{10}$';
export const KELVANTRY_BARCODE_NUMBER_REGEX = '[PpLl][0-9]{11}(?:(?:[\\^=].*){0,1})';
export const KELVANTRY_BARCODE_PRODUCT_NUMBER_REGEX = '^[0-9]{8,14}$';
export const FINELINE_REGEX = '^[0-9]{7}$';
/** A positive amount with at most two decimals; blanks around it are allowed. */
export const CREDIT_PAY_AMOUNT_REGEX = /^\s*(?=.*[1-9])\d*(?:\.\d{1,2})?\s*$/;
export const SINGLE_DECIMAL_POINT = '^[0-9]*.[0-9]{0,1}$';
export const DOUBLE_DECIMAL_POINT = '^[0-9]*.[0-9]{0,2}$';
