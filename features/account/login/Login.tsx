/*
 * Shows the portal login form and carries a submit through to the account details. submit logs the
 * attempt, stops on blank fields, and otherwise awaits the login call from useAccountLogin. An
 * accepted answer stores the user name and replaces this screen; any other result puts a message
 * above the fields. The typed values and the message live in LoginForm, not in the fields, so they
 * outlast the loading view that takes the form's place during a call.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Keyboard, View } from 'react-native';

import { getLoginContent, LOGIN_USERNAME, setItem } from 'core';
import { LEADING_SPACES } from 'core/validators';
import { Button, Loader, Notice, Textbox } from 'design-system/src/components/atoms';
import { Icon, SemanticColor } from 'design-system/src/foundation';
import { Text } from 'platform/text';

import { LoginEventNames, logLoginEvent } from '../events';
import { useAccountLogin } from '../graphql';
import { LoginFromStylesheet as styles } from './LoginFromStylesheet';

/** Shown when the portal refuses without a reason, or the call fails: a refusal is never silent. */
export const LOGIN_FAILED_MESSAGE = 'We could not log you in. Check your details and try again.';

export function LoginForm() {
  const navigation = useNavigation();
  const content = getLoginContent();
  const { login, isLoading } = useAccountLogin();
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [message, setMessage] = useState('');

  // Logs the press first, so attempts with blank fields are counted too. Blank input and a refusal
  // both end with the ACCOUNT_REAUTH event.
  const submit = async () => {
    logLoginEvent({ event: LoginEventNames.LOGIN_VIEW_ACCOUNT });
    // Only the user name is trimmed here, so '   ' is refused as a name while a password of spaces
    // is sent.
    if (!userName.trim() || !password) {
      setMessage(content?.invalidCredentialErrorText ?? '');
      logLoginEvent({ event: LoginEventNames.ACCOUNT_REAUTH });
      return;
    }
    // A failed call is read from failed and message; there is no catch here for a login that
    // throws.
    const { data, failed, message: refusal } = await login({ userName, password });
    const answer = data?.accountLogin;
    // Only an accepted login counts as successful.
    logLoginEvent({
      event: LoginEventNames.LOGIN,
      isSuccessful: !failed && answer?.isAuthenticated === true,
    });
    // The strict comparison sends a missing answer or a null flag down the refusal path.
    if (answer?.isAuthenticated === true) {
      setMessage('');
      // Not awaited, so the move to the details does not wait for the store. The password is not
      // kept.
      void setItem(LOGIN_USERNAME, userName);
      // Replacing instead of pushing takes the form off the stack, so going back from the details
      // does not return to it.
      navigation.dispatch(StackActions.replace('AccountDetails', { userName }));
      return;
    }
    // Uses || so that an empty string is passed over like null: errorMessage null and refusal ''
    // end at LOGIN_FAILED_MESSAGE.
    setMessage(answer?.errorMessage || refusal || LOGIN_FAILED_MESSAGE);
    logLoginEvent({ event: LoginEventNames.ACCOUNT_REAUTH });
  };

  // The button is gone while a call runs, so it cannot be pressed a second time.
  if (isLoading) {
    return (
      <View style={styles.page} testID="login-loading">
        <Loader />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="screen-login">
      <Text style={styles.title}>{content?.title ?? ''}</Text>
      {message ? (
        <Notice
          type="ERROR"
          message={message}
          style={styles.notice}
          icon={<Icon name="Info" fill={SemanticColor.error} />}
        />
      ) : null}
      <View style={styles.field}>
        <Textbox
          testID="login-username"
          placeholder={content?.username}
          autoCapitalize="none"
          autoFocus
          value={userName}
          validationRegex={LEADING_SPACES}
          onChangeText={setUserName}
          onSubmitEditing={() => Keyboard.dismiss()}
        />
      </View>
      <View style={styles.field}>
        <Textbox
          testID="login-password"
          placeholder={content?.password}
          textContentType="password"
          secureTextEntry
          value={password}
          onChangeText={setPassword}
          onSubmitEditing={() => void submit()}
        />
      </View>
      <Button
        testID="login-submit"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => void submit()}
      >
        <Text style={styles.buttonText}>{content?.loginSubmit ?? ''}</Text>
      </Button>
      <Text style={styles.note}>{content?.note ?? ''}</Text>
    </View>
  );
}

export function Login() {
  return <LoginForm />;
}
