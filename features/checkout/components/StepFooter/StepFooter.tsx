import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PrimaryButton } from 'design-system/src/components/atoms';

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
      <PrimaryButton testID={testID} label={label} disabled={!enabled} onPress={onPress} />
    </View>
  );
}
