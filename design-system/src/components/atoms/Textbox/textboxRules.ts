// The field's rules as plain functions, so the validation timing can be tested without drawing.

export type ValidationPattern = string | RegExp;

export interface TextboxState {
  /** The text as the field holds it. */
  value: string;
  isFocused: boolean;
  /** The counter, or empty. */
  statusMessage: string;
  /** The validation message to show, or empty. */
  errorMessage: string;
  /** Validation results are shown from now on. */
  hasBeenValidated: boolean;
}

export interface TextboxRules {
  trimValue?: boolean;
  maxLength?: number;
  validationRegex?: ValidationPattern;
  validationError?: string;
  isDateInput?: boolean;
  validDate?: boolean;
  isCurrencyInput?: boolean;
  prefix?: string;
  isKelvantryCardInput?: boolean;
}

export type TextboxEvent =
  | { type: 'change'; text: string | undefined }
  | { type: 'focus' }
  | { type: 'blur' }
  | { type: 'clear' }
  | { type: 'setValue'; text: string; errorMessage?: string };

export const REQUIRED_PATTERN = '.+';
const LINE_HEIGHT = 24;
const DEFAULT_VERTICAL_PADDING = 11;

export function trimText(text: string | undefined, rules: Pick<TextboxRules, 'trimValue'>): string {
  const value = text ?? '';
  return rules.trimValue === false ? value : value.trim();
}

export function hasPattern(pattern: ValidationPattern | undefined): pattern is ValidationPattern {
  if (pattern === undefined || pattern === null) return false;
  return typeof pattern === 'string' ? pattern !== '' : pattern.source !== '(?:)';
}

export function isRequired(pattern: ValidationPattern | undefined): boolean {
  return (typeof pattern === 'string' ? pattern : pattern?.source) === REQUIRED_PATTERN;
}

const compiled = new Map<string, RegExp | null>();

// Compiled once per pattern, without the global flag: a global pattern's test() would remember its last
// position and answer differently on the next call. A pattern that does not compile validates nothing.
function compile(pattern: ValidationPattern): RegExp | null {
  const source = typeof pattern === 'string' ? pattern : pattern.source;
  const flags = typeof pattern === 'string' ? '' : pattern.flags.replace(/[gy]/g, '');
  const key = `${flags}/${source}`;
  if (!compiled.has(key)) {
    try {
      compiled.set(key, new RegExp(source, flags));
    } catch {
      compiled.set(key, null);
    }
  }
  return compiled.get(key) ?? null;
}

function matches(pattern: ValidationPattern | undefined, text: string): boolean {
  if (!hasPattern(pattern)) return true;
  const regex = compile(pattern);
  return regex ? regex.test(text) : true;
}

/** The validity of a text in the field's mode. */
export function isTextValid(text: string, rules: TextboxRules): boolean {
  if (rules.isDateInput) return rules.validDate ?? true;
  if (rules.isCurrencyInput) {
    let digits = text;
    if (rules.prefix) digits = digits.replace(rules.prefix, '');
    return matches(rules.validationRegex, digits.split(',').join(''));
  }
  if (rules.isKelvantryCardInput) return matches(rules.validationRegex, text.replace(/ /g, ''));
  return matches(rules.validationRegex, text);
}

export function errorText(text: string, rules: TextboxRules): string {
  return isTextValid(text, rules) ? '' : (rules.validationError ?? '');
}

export function counterText(text: string, maxLength: number | undefined): string {
  return maxLength === undefined || maxLength === null ? '' : `${text.length}/${maxLength}`;
}

export function lineCount(multiline: boolean | undefined, numberOfLines: number | undefined): number {
  return multiline ? numberOfLines || 4 : 1;
}

function padding(value: unknown): number {
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) && parsed !== 0 ? parsed : DEFAULT_VERTICAL_PADDING;
}

/** Lines of 24 plus the top and bottom padding, the caller's when set and not zero, else 11 each. */
export function boxHeight(lines: number, paddingTop?: unknown, paddingBottom?: unknown): number {
  return lines * LINE_HEIGHT + padding(paddingTop) + padding(paddingBottom);
}

/** The card number as it is shown: blanks removed, groups of four from the left. */
export function groupCardNumber(text: string): string {
  const digits = text.replace(/ /g, '');
  return digits.replace(/(.{4})(?=.)/g, '$1 ');
}

export function initialState(
  sources: {
    value?: string;
    defaultValue?: string;
    placeholder?: string;
    disabled: boolean;
    autoFocus?: boolean;
  },
  rules: TextboxRules,
): TextboxState {
  const first =
    sources.value || sources.defaultValue || (sources.disabled ? sources.placeholder : undefined) || '';
  const value = trimText(first, rules);
  return {
    value,
    isFocused: Boolean(sources.autoFocus),
    statusMessage: counterText(value, rules.maxLength),
    errorMessage: '',
    hasBeenValidated: false,
  };
}

/**
 * The next state after an event, or undefined when the field ignores the event (a change while not
 * focused, a focus while focused, a blur while not focused); the caller's handler then does not run.
 */
export function nextState(
  state: TextboxState,
  event: TextboxEvent,
  rules: TextboxRules,
): TextboxState | undefined {
  switch (event.type) {
    case 'change': {
      if (!state.isFocused) return undefined;
      const text = event.text ?? '';
      const trimmed = trimText(text, rules);
      return {
        ...state,
        value: text,
        hasBeenValidated: state.hasBeenValidated || isTextValid(trimmed, rules),
        errorMessage: state.hasBeenValidated ? errorText(trimmed, rules) : '',
        statusMessage: counterText(text, rules.maxLength),
      };
    }
    case 'focus':
      return state.isFocused ? undefined : { ...state, isFocused: true };
    case 'blur': {
      if (!state.isFocused) return undefined;
      const value = trimText(state.value, rules);
      return {
        ...state,
        isFocused: false,
        hasBeenValidated: true,
        errorMessage: errorText(value, rules),
        value,
        statusMessage: counterText(value, rules.maxLength),
      };
    }
    case 'clear':
      return { ...state, value: '' };
    case 'setValue':
      return {
        ...state,
        value: event.text,
        errorMessage: event.errorMessage !== undefined ? event.errorMessage : state.errorMessage,
      };
  }
}

export interface ModifierInputs extends TextboxRules {
  placeholder?: string;
  disabled: boolean;
  hideFloatingLabel?: boolean;
  hideValidIcon?: boolean;
  showFindIcon?: boolean;
}

/** The style modifiers, in the order in which later ones win. */
export function textboxModifiers(props: ModifierInputs, state: TextboxState) {
  const trimmed = trimText(state.value, props);
  const valid = isTextValid(trimmed, props);
  const hasError = state.hasBeenValidated && !valid;
  return {
    '--hasFloatingPlaceholder':
      Boolean(props.placeholder) &&
      !props.disabled &&
      (trimmed !== '' || state.isFocused) &&
      !props.hideFloatingLabel,
    '--hasValidation': hasPattern(props.validationRegex),
    '--hasMaxLength': props.maxLength !== undefined && props.maxLength !== null,
    '--hasErrorMessage': Boolean(props.validationError) && hasError,
    '--hasError': hasError,
    '--isActive': state.isFocused,
    '--isValid':
      (hasPattern(props.validationRegex) || props.validDate === true) && valid && !props.hideValidIcon,
    '--isValidButNotActive': valid && !state.isFocused,
    '--isDisabled': props.disabled,
    '--hasFindIcon': Boolean(props.showFindIcon),
  };
}
