import React from 'react';

import { PrimaryButton } from 'design-system/src/components/atoms';
import { StickyFooter } from 'design-system/src/components/molecules';

export interface StepFooterProps {
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}

/** The footer of a payment step: its one button, drawn as disabled while the step is incomplete. */
export function StepFooter({ label, enabled, onPress, testID }: StepFooterProps) {
  return (
    <StickyFooter>
      <PrimaryButton testID={testID} label={label} disabled={!enabled} onPress={onPress} />
    </StickyFooter>
  );
}
