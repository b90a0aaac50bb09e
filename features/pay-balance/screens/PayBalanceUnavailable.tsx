/*
 * Closes the balance payment flow with a fixed message and a single button. Its texts come from
 * the checkout content, and the button acts on the navigator around the flow, not on the flow's
 * own stack.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { getCheckoutContent } from 'core';
import { Button, SafeAreaWrapper } from 'design-system/src/components/atoms';
import { Text } from 'platform/text';

import { PaySummaryStylesheet } from './PayBalanceStylesheet';
import { PayBalanceUnavailableStylesheet as styles } from './PayBalanceUnavailableStylesheet';

/**
 * Where a confirmed balance payment ends: the service cannot take one, so the customer is told how
 * to pay instead, and leaves the flow with nothing charged.
 */
export function PayBalanceUnavailable() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const texts = getCheckoutContent().payBalance.notAvailable;
  const leave = () => {
    // Going back on the screen's own navigation would return to an earlier step of the flow. The
    // parent's goBack takes the whole flow off instead. Without a parent, or with nothing behind
    // it, the press does nothing.
    const main = navigation.getParent();
    if (main?.canGoBack()) main.goBack();
  };
  return (
    <SafeAreaWrapper edges={['right', 'left', 'bottom']} style={styles.screen}>
      <View style={styles.body} testID="pay-balance-unavailable">
        <Text style={styles.header} accessibilityRole="header">
          {texts.header}
        </Text>
        <Text style={styles.message}>{texts.subHeader}</Text>
      </View>
      <View style={styles.footer}>
        <Button
          testID="pay-balance-unavailable-done"
          accessibilityRole="button"
          onPress={leave}
          style={PaySummaryStylesheet.confirmButton}
        >
          <Text style={PaySummaryStylesheet.confirmButtonText}>{texts.buttonText}</Text>
        </Button>
      </View>
    </SafeAreaWrapper>
  );
}
