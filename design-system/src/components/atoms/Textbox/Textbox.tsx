/*
 * Turns input events into text state and draws the field from that state. Each event goes through
 * one dispatcher, which asks the shared rules for the next state and tells the caller only when
 * the rules accept the event. Rendering then derives the rest from the stored text: the displayed
 * content, the validity icon, the message line and the style modifiers. A ref to the latest state
 * runs beside the React state, and both must be written together.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  BlurEvent,
  FocusEvent,
  NativeSyntheticEvent,
  TextInputChangeEventData,
  TextInputProps,
} from 'react-native';

import { Button } from 'design-system/src/components/atoms/Button/Button';
import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { AlizarinCrimson, Alto, Eden } from 'design-system/src/foundation/Color';
import { Icon } from 'design-system/src/foundation/Icon';
import { applyModifiersToStylesheet, combineStylesheets } from 'design-system/src/utils/styles';
import { Text, TextInput } from 'platform/text';

import { formatAmount } from './formatAmount';
import {
  boxHeight,
  groupCardNumber,
  initialState,
  isRequired,
  isTextValid,
  lineCount,
  nextState,
  textboxModifiers,
  trimText,
} from './textboxRules';
import type { TextboxEvent, TextboxRules, TextboxState, ValidationPattern } from './textboxRules';
import { TextboxStylesheet } from './TextboxStylesheet';
import type { TextboxStyle, TextboxStylesheetShape } from './TextboxStylesheet';

export type { TextboxState } from './textboxRules';

type ChangeEvent = NativeSyntheticEvent<TextInputChangeEventData>;

export interface TextboxProps extends Omit<
  TextInputProps,
  'style' | 'value' | 'defaultValue' | 'onChange' | 'onFocus' | 'onBlur'
> {
  /** The label text; the native placeholder stays empty. */
  placeholder?: string;
  /** The initial text, read only when the field is first shown. */
  value?: string;
  /**
   * Read with `value` when the state is first built; later changes to either have no effect.
   */
  defaultValue?: string;
  trimValue?: boolean;
  /**
   * Also decides whether the label gets its asterisk.
   */
  validationRegex?: ValidationPattern;
  validationError?: string;
  isDateInput?: boolean;
  validDate?: boolean;
  /**
   * Takes precedence over the card format when both are set.
   */
  isCurrencyInput?: boolean;
  /**
   * Stored as part of the text, so a field holding nothing but the prefix counts as an empty
   * amount on screen.
   */
  prefix?: string;
  isKelvantryCardInput?: boolean;
  hideFloatingLabel?: boolean;
  hideValidIcon?: boolean;
  showFindIcon?: boolean;
  showClearTextButton?: boolean;
  /**
   * Runs after the text has been cleared; onChange is not called for a clear.
   */
  onClearTextButtonPress?: () => void;
  styles?: Partial<TextboxStylesheetShape>;
  /**
   * Merged after `styles`. Textbox paddings given here are not counted in the height, which is
   * worked out from `styles` alone.
   */
  stylesheets?: Partial<TextboxStylesheetShape>;
  /**
   * Called only for changes the rules accept; one that arrives while the field is not focused is
   * dropped. The same gate applies to onFocus and onBlur.
   */
  onChange?: (event: ChangeEvent) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
}

export interface TextboxHandle {
  props: TextboxProps;
  state: TextboxState;
  /** The validity of the given text, or of the stored text untrimmed. */
  isValid(text?: string): boolean;
  focus(): void;
  /** Stores the text; the error message becomes the given one, when given. */
  setValue(text: string, errorMessage?: string): void;
}

/**
 * The app's text field. It keeps its own copy of the text and shows a display form of it (grouped card
 * number, formatted amount) as the input's content; the typed text comes back through change events.
 */
export const Textbox = forwardRef<TextboxHandle, TextboxProps>(function Textbox(props, ref) {
  // What is named here is kept out of `inputProps`. That matters for `value` and `defaultValue`,
  // which would otherwise reach the native input beside the controlled content.
  const {
    placeholder,
    value: _value,
    defaultValue: _defaultValue,
    editable,
    trimValue,
    multiline,
    numberOfLines,
    maxLength,
    validationRegex,
    validationError,
    isDateInput,
    validDate,
    isCurrencyInput,
    prefix,
    isKelvantryCardInput,
    textContentType,
    hideFloatingLabel,
    hideValidIcon,
    showFindIcon,
    showClearTextButton,
    onClearTextButtonPress,
    autoFocus,
    returnKeyType,
    showSoftInputOnFocus,
    styles: callerStyles,
    stylesheets,
    onChange,
    onFocus,
    onBlur,
    ...inputProps
  } = props;
  // The prop type leaves out `style`, but a caller can still pass one at run time, and the later
  // spread would let it replace the whole style list. The rest object is a fresh one, so the
  // caller's props are not altered.
  delete (inputProps as { style?: unknown }).style;

  const rules: TextboxRules = {
    trimValue,
    maxLength,
    validationRegex,
    validationError,
    isDateInput,
    validDate,
    isCurrencyInput,
    prefix,
    isKelvantryCardInput,
  };
  // Only an explicit false disables the field; leaving `editable` out keeps it enabled.
  const disabled = editable === false;
  const lines = lineCount(multiline, numberOfLines);
  const isPassword = textContentType === 'password';

  // The initializer runs on the first render only. To replace the text after that, callers use
  // setValue on the handle.
  const [state, setState] = useState<TextboxState>(() =>
    initialState({ value: _value, defaultValue: _defaultValue, placeholder, disabled, autoFocus }, rules),
  );
  const [passwordShown, setPasswordShown] = useState(false);
  // Events can follow each other before a redraw (focus then change); each builds on the latest state.
  const current = useRef(state);
  const input = useRef<ComponentRef<typeof TextInput>>(null);

  // Returns whether the event was accepted, and the input handlers use that answer to decide about
  // the caller's callback. The ref is updated before setState so that a change arriving right
  // after a focus, with no redraw between, is not judged against the unfocused state and dropped.
  const dispatch = (event: TextboxEvent): boolean => {
    const next = nextState(current.current, event, rules);
    if (!next) return false;
    current.current = next;
    setState(next);
    return true;
  };

  // There is no dependency list, so the handle is rebuilt after each render and carries the
  // current props, state and rules. Read `ref.current` anew each time: a handle object kept from
  // earlier still holds the old state.
  useImperativeHandle(ref, () => ({
    props,
    state,
    // `??` falls back only when no text is given, so isValid('') checks the empty string itself.
    isValid: (text?: string) => isTextValid(text ?? state.value, rules),
    focus: () => input.current?.focus(),
    setValue: (text: string, errorMessage?: string) => {
      dispatch({ type: 'setValue', text, errorMessage });
    },
  }));

  // Used only to decide whether the label shows; validity, icons and content work from the
  // untrimmed text.
  const trimmed = trimText(state.value, rules);
  const modifiers = textboxModifiers(
    { ...rules, placeholder, disabled, hideFloatingLabel, hideValidIcon, showFindIcon },
    state,
  );
  // Flattened because the caller's style may be an array, and the two paddings have to be read as
  // plain numbers for the height.
  const callerBox = StyleSheet.flatten(callerStyles?.textbox) as TextboxStyle | undefined;
  // The computed height is merged last, so it takes the place of a textbox height set by the
  // caller. Modifiers are applied to the combined sheet, which lets callers restyle keys such as
  // 'placeholder--hasFloatingPlaceholder'.
  const sheet = applyModifiersToStylesheet({
    stylesheet: combineStylesheets(TextboxStylesheet, callerStyles ?? {}, stylesheets ?? {}, {
      textbox: { height: boxHeight(lines, callerBox?.paddingTop, callerBox?.paddingBottom) },
    }),
    modifiers,
  });

  const showsCurrencyPlaceholder = Boolean(isCurrencyInput) && prefix !== undefined && state.value === prefix;
  const storedIsValid = isTextValid(state.value, rules);

  // Only the display form changes here, not the state. With prefix "$", a stored "$12345" shows as
  // "$12,345" and a lone "$" shows as nothing, leaving room for the drawn "$0.00". When the
  // formatter returns an empty string, the stored text is shown as it is.
  let content = state.value;
  if (isCurrencyInput) {
    content = showsCurrencyPlaceholder
      ? ''
      : formatAmount(state.value, { prefix, thousandSeparator: ',' }) || state.value;
  } else if (isKelvantryCardInput) {
    // "1234567812345678" becomes "1234 5678 1234 5678".
    content = groupCardNumber(state.value);
  }

  const labelShown = !(hideFloatingLabel && trimmed !== '');
  // `||` lets an empty error message fall through to the status message, such as the character
  // counter.
  const message = state.errorMessage || state.statusMessage;

  // The order of the input's props matters. Those before the `inputProps` spread, such as testID
  // and accessibilityLabel, can be replaced by the caller; those after it, such as value,
  // placeholder and the three event handlers, cannot. The error icon is mounted at all times and
  // its look is left to the sheet, while the success icon is mounted only for valid text that is
  // not empty.
  return (
    <View style={sheet.container}>
      <View testID="textboxBack" style={sheet.textboxBack}>
        {showFindIcon ? (
          <View style={sheet.findIcon} pointerEvents="none">
            <Icon name="Find" fill={AlizarinCrimson} width={22} height={22} />
          </View>
        ) : null}
        {labelShown ? (
          <Text testID="placeholder" style={sheet.placeholder} pointerEvents="none" numberOfLines={1}>
            {placeholder}
            {isRequired(validationRegex) ? <Text style={sheet.required}>*</Text> : null}
          </Text>
        ) : null}
        {showsCurrencyPlaceholder ? (
          <Text testID="currencyPlaceholder" style={sheet.currencyPlaceholder} pointerEvents="none">
            {`${prefix}0.00`}
          </Text>
        ) : null}
        <View style={sheet.errorIcon} pointerEvents="none" testID="errorIcon">
          <Icon name="Error" fill={AlizarinCrimson} width={22} height={22} />
        </View>
        {storedIsValid && state.value !== '' ? (
          <View style={sheet.successIcon} pointerEvents="none" testID="successIcon">
            <Icon name="Success" fill={Eden} width={22} height={22} />
          </View>
        ) : null}
        <TextInput
          testID="textInput"
          ref={input}
          returnKeyType={returnKeyType}
          showSoftInputOnFocus={showSoftInputOnFocus ?? true}
          style={[
            isPassword ? sheet.passwordField : sheet.textbox,
            { color: sheet.textboxText?.color },
            showsCurrencyPlaceholder ? sheet.textboxStart : null,
          ]}
          secureTextEntry={isPassword && !passwordShown}
          editable={editable}
          multiline={multiline}
          maxLength={maxLength}
          autoFocus={autoFocus}
          textContentType={textContentType}
          // The floating label is drawn text, not the input's placeholder: it names the field instead.
          accessibilityLabel={placeholder}
          {...inputProps}
          // The display form of the stored text. With secure entry the platform masks it: the secret is
          // never drawn as a plain text of ours.
          value={content}
          placeholder=""
          numberOfLines={lines}
          allowFontScaling={false}
          onChange={(event: ChangeEvent) => {
            // The state is updated before the caller hears of the change, so a setValue call made
            // inside the caller's handler builds on the new text.
            if (dispatch({ type: 'change', text: event.nativeEvent.text })) onChange?.(event);
          }}
          onFocus={(event: FocusEvent) => {
            // With autoFocus the state starts out focused, so the first focus event is not
            // accepted and the caller is not told.
            if (dispatch({ type: 'focus' })) onFocus?.(event);
          }}
          onBlur={(event: BlurEvent) => {
            if (dispatch({ type: 'blur' })) onBlur?.(event);
          }}
        />
        {/* After the input: Tab reaches the field before its own buttons. */}
        {isPassword ? (
          <View style={sheet.hideShowPassword}>
            <Button
              style={ButtonStylesheet.iconOnly}
              testID="hideShowPassword"
              accessibilityLabel={passwordShown ? 'Hide password' : 'Show password'}
              onPress={() => setPasswordShown((shown) => !shown)}
            >
              <Icon name={passwordShown ? 'Show' : 'Hide'} fill={Eden} width={22} height={22} />
            </Button>
          </View>
        ) : null}
        {showClearTextButton && state.value !== '' ? (
          <View style={sheet.hideShowPassword}>
            <Button
              style={ButtonStylesheet.iconOnly}
              testID="clearText"
              accessibilityLabel="Clear"
              onPress={() => {
                // The result is not checked here, unlike in the input handlers: the clear callback
                // runs whatever the dispatcher returns.
                dispatch({ type: 'clear' });
                onClearTextButtonPress?.();
              }}
            >
              <Icon name="Clear" fill={Alto} width={22} height={22} />
            </Button>
          </View>
        ) : null}
      </View>
      <Text testID="statusMessage" style={sheet.statusMessage}>
        {message}
      </Text>
    </View>
  );
});

export default Textbox;
