/*
 * Lists the masked addresses and collects the full one. Each change of the text is tested at once:
 * a valid address is stored and enables the button, anything else disables it. A press hands the
 * stored address to the parent, which decides what follows.
 */
import React, { Fragment, useState } from 'react';
import { View } from 'react-native';

import type { EmailConfirmationContent } from 'core';
import { EMAIL_REGEX } from 'core/constants';
import { isValidEmail } from 'core/validators';
import { PrimaryButton } from 'design-system/src/components/atoms/Button/PrimaryButton';
import { Textbox } from 'design-system/src/components/atoms/Textbox/Textbox';
import { Text } from 'platform/text';

import { EmailConfirmationStylesheet as styles } from './ActivationStylesheet';

export { EmailConfirmationStylesheet } from './ActivationStylesheet';

export interface EmailConfirmationFormProps {
  /**
   * May be absent or incomplete: the texts are read with optional chaining, so a missing one does
   * not stop the form from rendering.
   */
  content: Partial<EmailConfirmationContent> | undefined;
  emails?: readonly string[];
  onSubmitEmail: (email: string) => void;
}

/** The account holder's masked addresses and a box for the full one; the address is tested as typed. */
export function EmailConfirmationForm({ content, emails = [], onSubmitEmail }: EmailConfirmationFormProps) {
  const [disabled, setDisabled] = useState(true);
  const [email, setEmail] = useState('');
  // The default above covers only undefined; a null or other non-array value at run time becomes
  // an empty list here.
  const list = Array.isArray(emails) ? emails : [];

  // The index in the key keeps two identically masked addresses apart. With three addresses, "or"
  // follows indexes 0 and 1 but not 2.
  return (
    <View style={styles.form} testID="emailConfirmationForm">
      <View style={styles.emails}>
        <Text style={styles.description}>{content?.formDescription ?? ''}</Text>
        {list.map((masked, index) => (
          <Fragment key={`${masked}_${index}`}>
            <Text style={styles.email}>{masked}</Text>
            {index < list.length - 1 ? <Text style={styles.email}>or</Text> : null}
          </Fragment>
        ))}
      </View>
      <Textbox
        placeholder={content?.textBoxLabel}
        keyboardType="email-address"
        autoCapitalize="none"
        autoFocus
        blurOnSubmit
        spellCheck={false}
        autoCorrect={false}
        validationRegex={EMAIL_REGEX}
        validationError={content?.inLineErrorMsg}
        onChangeText={(text) => {
          if (text !== '' && isValidEmail(text)) {
            setDisabled(false);
            setEmail(text);
          } else {
            // The stored email still holds the last valid address here, so disabled alone keeps
            // that outdated text from being submitted.
            setDisabled(true);
          }
        }}
      />
      <PrimaryButton
        testID="emailConfirmation-confirm"
        label={content?.confirmButtonText ?? ''}
        disabled={disabled}
        onPress={() => {
          if (!disabled) onSubmitEmail(email);
        }}
      />
    </View>
  );
}

export default EmailConfirmationForm;
