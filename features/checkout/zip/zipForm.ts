/*
 * Describes the Zip details form as data: one table gives each field its label, pattern, message
 * and keyboard. The screen draws its text boxes from that table and the validity checks run over
 * the same entries, so what the customer is told and what enables the button come from one place.
 * A final step turns the texts into the profile the pre-authorisation sends.
 */
import type { KeyboardTypeOptions } from 'react-native';

import { EMAIL_REGEX } from 'core/constants';

/** The nine texts of the Zip details form. */
export interface ZipForm {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  line1: string;
  line2: string;
  city: string;
  state: string;
  postcode: string;
}

export const EMPTY_ZIP_FORM: ZipForm = {
  firstName: '',
  lastName: '',
  phone: '',
  email: '',
  line1: '',
  line2: '',
  city: '',
  state: '',
  postcode: '',
};

export interface ZipField {
  key: keyof ZipForm;
  placeholder: string;
  /**
   * Kept as text because the text box takes it in that form; the checks below use a compiled copy.
   */
  pattern: string;
  message: string;
  /** Optional fields are checked only once they hold text. */
  required: boolean;
  keyboardType?: KeyboardTypeOptions;
}

// Real names carry hyphens and apostrophes ("Mary-Jane O'Neill"), and real addresses slashes, commas
// and full stops ("1/23 Smith St."); each name needs a letter, each address line a letter or digit.
const NAME = "^(?=.*[a-zA-Z])[a-zA-Z\\s'’-]{1,50}$";
const NAME_MESSAGE = 'Required field, must be letters, spaces, hyphens or apostrophes, max 50 characters';
/**
 * Only a character class: each address pattern adds its own length limits and anchors. The hyphen
 * stands last so that it means itself and not a range.
 */
const ADDRESS_CHARACTERS = "[a-zA-Z0-9\\s/,.'’#&-]";

/**
 * The order is the order on screen, and the first entry gets the focus. The lookaheads refuse
 * texts made only of permitted filler: "---" fails as a first name and three spaces fail as a
 * city. "Perth 6000" also fails as a city because of its digits, and "20 00" as a postcode because
 * of its space.
 */
export const ZIP_FIELDS: readonly ZipField[] = [
  { key: 'firstName', placeholder: 'First Name', pattern: NAME, message: NAME_MESSAGE, required: true },
  { key: 'lastName', placeholder: 'Last Name', pattern: NAME, message: NAME_MESSAGE, required: true },
  {
    key: 'phone',
    placeholder: 'Phone',
    pattern: '^[0-9]{1,15}$',
    message: 'Required field, must be numbers only, max 15 digits',
    required: true,
    keyboardType: 'number-pad',
  },
  {
    key: 'email',
    placeholder: 'Email',
    pattern: EMAIL_REGEX,
    message: 'Required field, must follow email structure [user]@[domain]',
    required: true,
    keyboardType: 'email-address',
  },
  {
    key: 'line1',
    placeholder: 'Address line 1',
    pattern: `^(?=.*[a-zA-Z0-9])${ADDRESS_CHARACTERS}{1,200}$`,
    message: "Required field, letters, numbers, spaces and / , . ' # & - only, max 200 characters",
    required: true,
  },
  {
    key: 'line2',
    placeholder: 'Address line 2',
    pattern: `^${ADDRESS_CHARACTERS}{0,200}$`,
    message: "letters, numbers, spaces and / , . ' # & - only, max 200 characters",
    required: false,
  },
  {
    key: 'city',
    placeholder: 'City',
    pattern: '^(?=.*\\S)[^0-9]{1,50}$',
    message: 'Required field, numbers not allowed, max 50 characters',
    required: true,
  },
  {
    key: 'state',
    placeholder: 'State',
    pattern: '^(?=.*\\S)[^0-9]{1,50}$',
    message: 'Required field, numbers not allowed, max 50 characters',
    required: true,
  },
  {
    key: 'postcode',
    placeholder: 'Post code',
    pattern: '^[a-zA-Z0-9]{1,15}$',
    message: 'Required field, alphanumeric characters only, max 15 characters',
    required: true,
  },
];

/**
 * Compiled once when the module loads. The patterns carry no global flag, so repeated test() calls
 * keep no position between them.
 */
const compiled = new Map(ZIP_FIELDS.map((field) => [field.key, new RegExp(field.pattern)]));

export function isZipFieldValid(field: ZipField, text: string): boolean {
  // Matches the screen, which gives an empty optional field no pattern, so a blank second address
  // line neither shows an error nor blocks the button.
  if (!field.required && text === '') return true;
  // A key without a compiled pattern counts as invalid.
  return compiled.get(field.key)?.test(text) ?? false;
}

/**
 * Fields are checked one by one with no rule across them, so EMPTY_ZIP_FORM fails at the first
 * name.
 */
export function isZipFormValid(form: ZipForm): boolean {
  return ZIP_FIELDS.every((field) => isZipFieldValid(field, form[field.key]));
}

/** The details as the pre-authorisation sends them; Zip is offered only for cards of Australia. */
export function zipPayProfileInput(form: ZipForm) {
  // The texts go out exactly as typed, without trimming.
  return {
    email: form.email,
    firstName: form.firstName,
    lastName: form.lastName,
    phone: form.phone,
    line1: form.line1,
    line2: form.line2,
    city: form.city,
    state: form.state,
    postcode: form.postcode,
    country: 'AU' as const,
  };
}
