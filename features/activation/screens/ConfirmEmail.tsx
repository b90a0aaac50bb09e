/*
 * Joins the e-mail form to the activation stack: the card's details and masked addresses come in
 * as route params, and the typed address goes on to SetupPin with the card's number and type. The
 * address is not compared with the masked ones here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';

import { getEmailConfirmationContent } from 'core';
import { SafeAreaWrapper } from 'design-system/src/components/atoms/SafeAreaWrapper/SafeAreaWrapper';

import { logRegistrationEvent, RegistrationEventNames } from '../events';
import type { ActivationStackParamList } from '../types';
import { EmailConfirmationStylesheet as styles } from './ActivationStylesheet';
import { EmailConfirmationForm } from './EmailConfirmationForm';

/** The account holder's e-mail, typed in full; it travels on with the first PIN. */
export function ConfirmEmail() {
  const navigation = useNavigation<StackNavigationProp<ActivationStackParamList>>();
  const route = useRoute<RouteProp<ActivationStackParamList, 'ConfirmEmail'>>();
  // The empty object lets the screen render without params; emails then becomes an empty list, and
  // the card's details travel on undefined.
  const { cardNumber, cardType, emails } = route.params ?? {};
  const content = getEmailConfirmationContent();
  // The move to SetupPin is a callback given to logRegistrationEvent, so it happens only when that
  // function runs it.
  return (
    <SafeAreaWrapper style={styles.screen}>
      <EmailConfirmationForm
        content={content}
        emails={emails ?? []}
        onSubmitEmail={(email) =>
          logRegistrationEvent({ event: RegistrationEventNames.CONFIRM_EMAIL_BUTTON }, () =>
            navigation.navigate('SetupPin', { cardNumber, cardType, email }),
          )
        }
      />
    </SafeAreaWrapper>
  );
}

export default ConfirmEmail;
