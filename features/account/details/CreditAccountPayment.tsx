/*
 * Shows an account's credit figures and starts the payment of its balance. On mount the figures
 * are copied into the shared payment context, from which the native flow starts. A press then
 * either navigates to that flow or opens the portal, depending on a feature switch. Opening the
 * portal is a separate function because the portal block below the list uses it too.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import {
  getAccountDetailsContent,
  isEnabled,
  logError,
  PAY_ACCOUNT_BALANCE_BUTTON_FEATURE_KEY,
  useCreditAccountPaymentContext,
} from 'core';
import { Button } from 'design-system/src/components/atoms';
import { Icon, SemanticColor } from 'design-system/src/foundation';
import { linking } from 'platform/linking';
import { Text } from 'platform/text';

import { AccountDetailsEventNames, logAccountDetailsEvent } from '../events';
import type { CreditAccountSummary } from './accountDetailsSections';
import { money, shortDate } from './accountDetailsSections';
import { CreditAccountPaymentStylesheet as styles } from './AccountDetailStylesheet';

/** Opens an address of the portal when there is one; an empty or unopenable address changes nothing. */
export function openPortal(url: string) {
  // The empty check comes first, so "" never reaches the platform. A rejected opening is logged
  // and goes no further, so callers need not wait or catch.
  if (url) void linking.openURL(url).catch(logError);
}

/** The credit figures of the account, and the button that starts paying its balance. */
export function CreditAccountPayment({
  creditAccountSummary,
}: {
  /**
   * The caller must have the account ready before mounting this component: later changes to this
   * prop redraw the figures but aren't written to the payment context.
   */
  creditAccountSummary: CreditAccountSummary;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setCreditAccountPaymentContext } = useCreditAccountPaymentContext();
  const summary = getAccountDetailsContent()?.summary;

  useEffect(() => {
    // The spread passes a new object, so the context doesn't share the prop's own reference.
    void setCreditAccountPaymentContext({ ...creditAccountSummary });
    // Written once per mount: the figures the pay-balance flow starts from.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pay = () => {
    // Read at the press rather than at render, and only once, so the logged flow type and the
    // route taken can't disagree.
    const native = isEnabled(PAY_ACCOUNT_BALANCE_BUTTON_FEATURE_KEY);
    // Logged before leaving, for either route. With an empty portal address the web flow is still
    // logged, though nothing opens.
    logAccountDetailsEvent({
      event: AccountDetailsEventNames.ACCOUNT_DETAILS_PAY_BALANCE,
      flowType: native ? 'native' : 'web',
    });
    if (native) navigation.navigate('PayCreditBalance');
    else openPortal(creditAccountSummary.portalUrl);
  };

  // Missing figures stay visible as gaps: an absent amount is drawn as "", while an absent due
  // date becomes "-". A date such as "2027-01-20" is drawn as "20/01/2027".
  return (
    <View style={styles.panel} testID="creditAccountPayment">
      <View style={styles.head}>
        <Text style={styles.headLabel}>{summary?.availableFunds ?? ''}</Text>
        <Text style={styles.funds} testID="credit-availableFunds">
          {money(creditAccountSummary.availableFunds)}
        </Text>
        <View style={styles.pill}>
          <Text style={styles.pillText} testID="credit-limit">
            {`${summary?.creditLimit ?? ''}: ${money(creditAccountSummary.creditLimit)}`}
          </Text>
        </View>
      </View>
      <View style={styles.line}>
        <Text style={styles.totalLabel}>{summary?.totalDue ?? ''}</Text>
        <Text style={styles.total} testID="credit-totalDue">
          {money(creditAccountSummary.totalDue)}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.greyLabel}>{summary?.lastStatement ?? ''}</Text>
        <Text style={styles.value}>{money(creditAccountSummary.lastStatementBalance)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.greyLabel}>{summary?.dueDate ?? ''}</Text>
        <Text style={styles.value} testID="credit-dueDate">
          {shortDate(creditAccountSummary.dueDate) || '-'}
        </Text>
      </View>
      <Button testID="credit-pay" accessibilityRole="button" style={styles.button} onPress={pay}>
        <Text style={styles.buttonText}>{summary?.payButton ?? ''}</Text>
        <Icon name="ExternalLink" width={16} height={16} fill={SemanticColor.onAction} />
      </Button>
    </View>
  );
}
