/*
 * Shows the text field in its main states, one labelled sample after another. Most samples need
 * only props, since the field takes its first text from them. The invalid look also depends on the
 * field having been left, so one wrapper sets the text, focuses the field and dismisses the
 * keyboard once it is mounted.
 */
import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Spacer } from 'design-system/src/foundation/Spacer';
import { Caption, FinePrintMedium } from 'design-system/src/foundation/Typography';
import { keyboard } from 'platform/keyboard';
import { Text } from 'platform/text';

import { Textbox } from './Textbox';
import type { TextboxHandle, TextboxProps } from './Textbox';

function StateLabel({ children }: { children: string }) {
  return <Text style={[FinePrintMedium, Caption, styles.label]}>{children}</Text>;
}

const EMAIL = '^\\S+@\\S+\\.\\S+$';

/** A field that the user has typed into and left, so its validation look shows without a touch. */
function Validated({ text, ...props }: TextboxProps & { text: string }) {
  const ref = useRef<TextboxHandle>(null);
  const frame = useRef<View>(null);
  // Runs after mounting, when both refs are filled. The text goes in before the focus, and the
  // dismissal comes last, because a validation error is tied to leaving the field.
  useEffect(() => {
    ref.current?.setValue(text);
    // In the browser the field is focused without scrolling the page to it.
    const input =
      Platform.OS === 'web' ? (frame.current as unknown as HTMLElement | null)?.querySelector('input') : null;
    if (input) input.focus({ preventScroll: true });
    else ref.current?.focus();
    keyboard.dismiss();
  }, [text]);
  return (
    <View ref={frame}>
      <Textbox ref={ref} {...props} />
    </View>
  );
}

/**
 * The card sample stores 16 digits, but its grouped form has three spaces more, which is why
 * maxLength is 19 while the pattern asks for 16 digits. That pattern has single backslashes
 * because JSX attribute strings do not process escapes. The counter sample starts at 7/20, the
 * length of "PO-1182".
 */
export function TextboxCatalogue() {
  return (
    <View>
      <StateLabel>empty, required</StateLabel>
      <Textbox placeholder="Email address" validationRegex=".+" validationError="Enter your email address" />
      <StateLabel>filled and valid</StateLabel>
      <Textbox placeholder="Email address" value="jo.citizen@example.com" validationRegex={EMAIL} />
      <StateLabel>left with an invalid text</StateLabel>
      <Validated
        placeholder="Email address"
        text="jo.citizen@"
        validationRegex={EMAIL}
        validationError="Enter a valid email address"
      />
      <StateLabel>counter (maxLength 20)</StateLabel>
      <Textbox placeholder="Order number" defaultValue="PO-1182" maxLength={20} />
      <StateLabel>disabled with a value</StateLabel>
      <Textbox placeholder="Store" value="Tarvolin Alexandria" editable={false} />
      <StateLabel>card number</StateLabel>
      <Textbox
        placeholder="Kelvantry card number"
        value="6280004412345678"
        isKelvantryCardInput
        keyboardType="number-pad"
        maxLength={19}
        validationRegex="^\d{16}$"
      />
      <StateLabel>currency, only the prefix</StateLabel>
      <Textbox
        placeholder="Amount"
        value="$"
        prefix="$"
        isCurrencyInput
        keyboardType="numeric"
        trimValue={false}
      />
      <StateLabel>currency with an amount</StateLabel>
      <Textbox placeholder="Amount" value="$12345.5" prefix="$" isCurrencyInput keyboardType="numeric" />
      <StateLabel>password (hidden)</StateLabel>
      <Textbox placeholder="Password" value="hunter22" textContentType="password" />
      <StateLabel>find icon and clear button</StateLabel>
      <Textbox placeholder="Search products" value="cordless drill" showFindIcon showClearTextButton />
      <StateLabel>label hidden once filled</StateLabel>
      <Textbox placeholder="Job name" value="Kitchen reno" hideFloatingLabel />
      <StateLabel>multiline, 4 lines</StateLabel>
      <Textbox placeholder="Feedback" multiline maxLength={500} />
    </View>
  );
}

const styles = StyleSheet.create({ label: { marginTop: Spacer.XS, marginBottom: 4 } });
