/*
 * Checks the field's rules without drawing anything. Most tests send a list of events through run,
 * which starts from a fresh state and passes each result to the next nextState call; the final
 * state is then compared, or handed to textboxModifiers to see which look it gives. Pure helpers
 * such as isTextValid and boxHeight are called directly from tables. A list has to begin with
 * focus for its changes to count, because a fresh field is not focused.
 */
import {
  boxHeight,
  groupCardNumber,
  initialState,
  isTextValid,
  nextState,
  textboxModifiers,
} from './textboxRules';
import type { TextboxEvent, TextboxRules, TextboxState } from './textboxRules';

/**
 * The pattern refuses blanks and empty text, so an untouched field is invalid and ' a@b ' passes
 * only once it is trimmed.
 */
const email: TextboxRules = { validationRegex: '^\\S+@\\S+$', validationError: 'Enter an e-mail address' };

function run(
  events: TextboxEvent[],
  rules: TextboxRules = email,
  start?: Partial<TextboxState>,
): TextboxState {
  let state: TextboxState = { ...initialState({ disabled: false }, rules), ...start };
  // An ignored event gives undefined; falling back to the state before it lets the rest of the
  // list run on.
  for (const event of events) state = nextState(state, event, rules) ?? state;
  return state;
}

const focus: TextboxEvent = { type: 'focus' };
const blur: TextboxEvent = { type: 'blur' };
const type = (text: string): TextboxEvent => ({ type: 'change', text });

describe('validation timing', () => {
  // A change reads hasBeenValidated as it was before that change. After 'a@b' the flag turns true
  // with no message; the next change, 'a@', finds it true and so shows the error at once. Typing
  // 'a' then 'ab' never sets it, so the message waits for the blur.
  it.each<[string, TextboxEvent[], string, boolean]>([
    ['typing an invalid text into a fresh field', [focus, type('a'), type('ab')], '', false],
    ['leaving it invalid', [focus, type('ab'), blur], 'Enter an e-mail address', true],
    ['leaving it empty', [focus, blur], 'Enter an e-mail address', true],
    [
      'a valid text, then an invalid change while focused',
      [focus, type('a@b'), type('a@')],
      'Enter an e-mail address',
      true,
    ],
    ['a valid text alone', [focus, type('a@b')], '', true],
    [
      'an invalid change after leaving once',
      [focus, blur, focus, type('x')],
      'Enter an e-mail address',
      true,
    ],
    ['a valid change after leaving once', [focus, blur, focus, type('x@y')], '', true],
    ['leaving with a valid text', [focus, type('a@b'), blur], '', true],
    ['a change while not focused', [type('x')], '', false],
  ])('%s', (_name, events, errorMessage, hasBeenValidated) => {
    const state = run(events);
    expect(state.errorMessage).toBe(errorMessage);
    expect(state.hasBeenValidated).toBe(hasBeenValidated);
  });

  // These call nextState directly, since run would turn undefined back into the old state and hide
  // the difference.
  it('ignores a change while not focused, a second focus and a blur while not focused', () => {
    const fresh = initialState({ disabled: false }, email);
    expect(nextState(fresh, type('x'), email)).toBeUndefined();
    expect(nextState(fresh, blur, email)).toBeUndefined();
    expect(nextState({ ...fresh, isFocused: true }, focus, email)).toBeUndefined();
  });
});

describe('trimming when the field is left', () => {
  // While typing, the blanks stay in the value; only the blur stores the trimmed text. Leaving
  // trimValue unset counts as true, as only an explicit false turns trimming off.
  it.each<[boolean | undefined, string]>([
    [undefined, 'a@b'],
    [true, 'a@b'],
    [false, '  a@b '],
  ])('trimValue %p stores %p', (trimValue, stored) => {
    const rules = { ...email, trimValue };
    const typed = run([focus, type('  a@b ')], rules);
    expect(typed.value).toBe('  a@b ');
    expect(run([focus, type('  a@b '), blur], rules).value).toBe(stored);
  });

  // The raw ' a@b ' fails the pattern, so the flag can turn true here only if the check ran on the
  // trimmed text.
  it('validates the trimmed text while typing', () => {
    expect(run([focus, type(' a@b ')]).hasBeenValidated).toBe(true);
  });
});

describe('counter and messages', () => {
  const limited: TextboxRules = { ...email, maxLength: 20 };
  it('counts from the start and follows every keystroke', () => {
    expect(initialState({ disabled: false }, limited).statusMessage).toBe('0/20');
    expect(run([focus, type('abc')], limited).statusMessage).toBe('3/20');
  });

  // The spread of left proves that nothing but the value changes: the counter stays '3/20' and the
  // message stays even though 'x@y' matches the pattern, because setValue does not validate. Only
  // a message passed with the event replaces the old one.
  it('keeps the counter and the error when cleared or given a value', () => {
    const left = run([focus, type('abc'), blur], limited);
    const cleared = nextState(left, { type: 'clear' }, limited)!;
    expect(cleared).toEqual({ ...left, value: '' });
    const set = nextState(left, { type: 'setValue', text: 'x@y' }, limited)!;
    expect(set).toEqual({ ...left, value: 'x@y' });
    expect(
      nextState(left, { type: 'setValue', text: 'x@y', errorMessage: 'Other' }, limited)!.errorMessage,
    ).toBe('Other');
  });
});

describe('initial state', () => {
  // The first non-empty source wins, then it is trimmed: an empty value falls through to
  // defaultValue, and the placeholder counts only for a disabled field.
  it.each([
    [{ value: ' v ', defaultValue: 'd' }, 'v'],
    [{ value: '', defaultValue: 'd' }, 'd'],
    [{ placeholder: 'Label', disabled: true }, 'Label'],
    [{ placeholder: 'Label', disabled: false }, ''],
  ])('%p starts as %p', (sources, value) => {
    expect(initialState({ disabled: false, ...sources }, {}).value).toBe(value);
  });
});

describe('validity by mode', () => {
  // Each mode prepares the text before matching: '$12,345' is tested as '12345', and the card
  // number without its blanks. A date ignores the pattern and follows validDate, valid when unset.
  // An empty pattern or one that does not compile, such as '(', accepts any text.
  it.each<[string, TextboxRules, boolean]>([
    ['$12,345', { isCurrencyInput: true, prefix: '$', validationRegex: '^\\d+$' }, true],
    ['$12,34a', { isCurrencyInput: true, prefix: '$', validationRegex: '^\\d+$' }, false],
    ['1234 5678 9012 3456', { isKelvantryCardInput: true, validationRegex: '^\\d{16}$' }, true],
    ['anything', { isDateInput: true, validationRegex: '^x$' }, true],
    ['anything', { isDateInput: true, validDate: false }, false],
    ['', { validationRegex: '' }, true],
    ['', { validationRegex: '.+' }, false],
    ['abc', { validationRegex: 'b' }, true],
    ['abc', { validationRegex: /b/g }, true],
    ['abc', { validationRegex: '(' }, true],
  ])('%p with %p is %p', (text, rules, valid) => {
    expect(isTextValid(text, rules)).toBe(valid);
  });

  // With the global flag kept, test() on '1' would answer true, false, true, as the second search
  // starts at position 1; hence three calls in a row.
  it('answers a global pattern the same way every time', () => {
    const rules = { validationRegex: /\d/g };
    expect([isTextValid('1', rules), isTextValid('1', rules), isTextValid('1', rules)]).toEqual([
      true,
      true,
      true,
    ]);
  });
});

describe('layout rules', () => {
  // Two lines give 2 * 24 + 11 + 11 = 70. In the last row the 0 falls back to 11 and '20' is
  // parsed as a number: 24 + 11 + 20 = 55.
  it.each([
    [1, undefined, undefined, 46],
    [2, undefined, undefined, 70],
    [4, undefined, undefined, 118],
    [8, undefined, undefined, 214],
    [1, 0, '20', 55],
  ])('%p lines with paddings %p and %p are %p high', (lines, top, bottom, height) => {
    expect(boxHeight(lines, top, bottom)).toBe(height);
  });

  // Old blanks go first, so '1234 56 78' regroups as '1234 5678'. A full group gets a blank only
  // when more text follows, so none trails.
  it.each([
    ['1234567812345678', '1234 5678 1234 5678'],
    ['12345678', '1234 5678'],
    ['123456789', '1234 5678 9'],
    ['1234 56 78', '1234 5678'],
    ['', ''],
  ])('card number %p shows as %p', (typed, shown) => {
    expect(groupCardNumber(typed)).toBe(shown);
  });
});

describe('look', () => {
  const base = { disabled: false, placeholder: 'E-mail', ...email };
  // A date input without validDate counts as valid but does not take the valid look: that also
  // needs a pattern or validDate set to true.
  it('takes the valid look only with a pattern or a valid date', () => {
    const valid = run([focus, type('a@b')]);
    expect(textboxModifiers(base, valid)['--isValid']).toBe(true);
    expect(textboxModifiers({ ...base, hideValidIcon: true }, valid)['--isValid']).toBe(false);
    expect(textboxModifiers({ disabled: false, isDateInput: true }, valid)['--isValid']).toBe(false);
    expect(
      textboxModifiers({ disabled: false, isDateInput: true, validDate: true }, valid)['--isValid'],
    ).toBe(true);
  });

  it('floats the label while focused or filled, never when disabled or told not to', () => {
    const empty = initialState({ disabled: false }, email);
    expect(textboxModifiers(base, empty)['--hasFloatingPlaceholder']).toBe(false);
    expect(textboxModifiers(base, { ...empty, isFocused: true })['--hasFloatingPlaceholder']).toBe(true);
    expect(textboxModifiers(base, { ...empty, value: 'x' })['--hasFloatingPlaceholder']).toBe(true);
    expect(
      textboxModifiers({ ...base, disabled: true }, { ...empty, value: 'x' })['--hasFloatingPlaceholder'],
    ).toBe(false);
    expect(
      textboxModifiers({ ...base, hideFloatingLabel: true }, { ...empty, value: 'x' })[
        '--hasFloatingPlaceholder'
      ],
    ).toBe(false);
  });

  // Both runs hold the same invalid 'x'; only the blur sets hasBeenValidated, which the error look
  // requires.
  it('shows the error look only once validated', () => {
    const left = run([focus, type('x'), blur]);
    const modifiers = textboxModifiers(base, left);
    expect(modifiers['--hasError']).toBe(true);
    expect(modifiers['--hasErrorMessage']).toBe(true);
    expect(textboxModifiers(base, run([focus, type('x')]))['--hasError']).toBe(false);
  });
});
