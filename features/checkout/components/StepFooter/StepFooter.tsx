import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from 'design-system/src/components/atoms';
import { Text } from 'platform/text';

import { CheckoutPaymentStylesheet as styles } from '../../screens/CheckoutPayment/CheckoutPaymentStylesheet';

export interface StepFooterProps {
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}

/** The footer of a payment step: its one button, drawn as disabled while the step is incomplete. */
export function StepFooter({ label, enabled, onPress, testID }: StepFooterProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.footer, insets.bottom > 0 ? { paddingBottom: insets.bottom } : styles.inset]}>
      <Button
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onPress}
        style={[styles.confirmButton, !enabled ? styles.confirmButtonDisabled : null]}
      >
        <Text style={enabled ? styles.confirmButtonText : styles.confirmButtonTextDisabled}>{label}</Text>
      </Button>
    </View>
  );
}
