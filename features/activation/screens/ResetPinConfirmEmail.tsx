/*
 * Asks for the account's e-mail and carries it on to the new PIN entry together with the card from
 * the route. The address is not checked against the account here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';

import { getEmailConfirmationContent } from 'core';
import { SafeAreaWrapper } from 'design-system/src/components/atoms/SafeAreaWrapper/SafeAreaWrapper';

import type { ActivationStackParamList } from '../types';
import { EmailConfirmationStylesheet as styles } from './ActivationStylesheet';
import { EmailConfirmationForm } from './EmailConfirmationForm';

/** The account's e-mail before a new PIN of a cash card. */
export function ResetPinConfirmEmail() {
  const navigation = useNavigation<StackNavigationProp<ActivationStackParamList>>();
  const route = useRoute<RouteProp<ActivationStackParamList, 'ResetPinConfirmEmail'>>();
  // The params may be missing, so the empty object keeps the destructuring from throwing. The form
  // then gets an empty list of e-mails, and an undefined card number would travel on to the next
  // screen.
  const { cardNumber, cardType, emails } = route.params ?? {};
  const content = getEmailConfirmationContent();
  return (
    <SafeAreaWrapper style={styles.screen}>
      <EmailConfirmationForm
        content={content}
        emails={emails ?? []}
        onSubmitEmail={(email) => navigation.navigate('ResetPin', { cardNumber, cardType, email })}
      />
    </SafeAreaWrapper>
  );
}

export default ResetPinConfirmEmail;
