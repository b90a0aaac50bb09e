/*
 * Draws the support page from the support content and turns its presses into actions. Each press
 * goes through logSupportEvent, which gets the action as a callback: open the feedback screen,
 * dial, or write an e-mail. Numbers and addresses from the content pass through dialledNumber or
 * mailtoAddress first, and a failure to open either is logged while the page stays up.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { BarType, getSupportContent, logError, telephoneLink, useBarStyleSetter } from 'core';
import { Button } from 'design-system/src/components/atoms';
import { Icon, SemanticColor } from 'design-system/src/foundation';
import { EMAIL_REGEX } from 'core/validators';
import { linking } from 'platform/linking';
import { Text } from 'platform/text';

import { logSupportEvent, SupportEventNames } from '../events';
import {
  SupportButtonStylesheet as buttons,
  SupportContainerStylesheet as styles,
} from './SupportStylesheet';

interface SupportButtonProps {
  testID: string;
  label: string;
  onPress: () => void;
  /**
   * Shows the feedback icon before the label; off unless asked for.
   */
  icon?: boolean;
  /**
   * Adds a margin below, for buttons stacked one over another.
   */
  gap?: boolean;
}

function SupportButton({ testID, label, onPress, icon = false, gap = false }: SupportButtonProps) {
  return (
    <Button
      testID={testID}
      accessibilityRole="button"
      style={[buttons.button, gap ? buttons.gap : null]}
      onPress={onPress}
    >
      {icon ? (
        <Icon name="Feedback" width={20} height={20} fill={SemanticColor.textStrong} style={buttons.icon} />
      ) : null}
      <Text style={buttons.text}>{label}</Text>
    </Button>
  );
}

// The dialler or mail app may not open (no app for the address); the page stays as it was.
const opened = (opening: Promise<void>) => void opening.catch(logError);

/** The number to dial, as digits (a leading "+" kept): nothing else may reach the address. */
export const dialledNumber = (number: string) => number.replace(/(?!^\+)[^\d]/g, '');

/** The "mailto:" address of a well-formed e-mail address only, with no subject or body smuggled in. */
export function mailtoAddress(email: string): string | null {
  const address = email.trim();
  // A fresh RegExp starts matching at index 0 on each call, so no position is carried over from an
  // earlier test. On a mismatch the caller gets null, not a partly usable address.
  return new RegExp(EMAIL_REGEX).test(address) ? `mailto:${address}` : null;
}

/**
 * An address that mailtoAddress refuses, the empty text included, opens nothing and is logged as
 * an error; the customer sees no message.
 */
function writeTo(email: string) {
  const address = mailtoAddress(email);
  if (address) opened(linking.openURL(address));
  else void logError(new Error('The support e-mail address is not one'));
}

/** Where the customer turns for help: app feedback, a call or an e-mail to support. */
export function SupportInformation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without params has undefined here, hence the empty object. The value is only
  // handed on to the "Feedback" route, and is undefined there when this page got none.
  const { returnTo } = (useRoute().params ?? {}) as { returnTo?: string };
  const content = getSupportContent();
  // Either block may be missing from the content. The empty object then lets each field below fall
  // back to the empty text, so the page still draws, with blank headings and labels.
  const tech = content.supportTechAssistanceContent ?? {};
  const general = content.supportGeneralAssistanceContent ?? {};
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen-support">
      <View style={styles.section}>
        <Text style={styles.heading}>{tech.heading ?? ''}</Text>
        <Text style={styles.body}>{tech.body ?? ''}</Text>
        <SupportButton
          testID="support-feedback"
          icon
          label={tech.feedbackButtonText ?? ''}
          onPress={() =>
            logSupportEvent({ event: SupportEventNames.PROVIDE_FEEDBACK_SUPPORT_PRESS }, () =>
              navigation.navigate('Feedback', { returnTo }),
            )
          }
        />
      </View>
      <View style={styles.section}>
        <Text style={styles.heading}>{general.heading ?? ''}</Text>
        <Text style={styles.body}>{general.body ?? ''}</Text>
        <SupportButton
          testID="support-call"
          gap
          label={general.phoneSupportButtonText ?? ''}
          onPress={() =>
            logSupportEvent({ event: SupportEventNames.CALL_SUPPORT_PRESS }, () =>
              opened(telephoneLink(dialledNumber(general.phoneSupportButtonLink ?? ''))),
            )
          }
        />
        <SupportButton
          testID="support-email"
          gap
          label={general.emailSupportButtonText ?? ''}
          onPress={() =>
            logSupportEvent({ event: SupportEventNames.EMAIL_SUPPORT_PRESS }, () =>
              writeTo(general.emailSupportButtonLink ?? ''),
            )
          }
        />
      </View>
    </ScrollView>
  );
}

/** The support page of the route "Support". */
export function Support() {
  // The bar style is set here and not in SupportInformation, so rendering the information alone
  // leaves the bar as it is.
  useBarStyleSetter(BarType.light);
  return <SupportInformation />;
}
