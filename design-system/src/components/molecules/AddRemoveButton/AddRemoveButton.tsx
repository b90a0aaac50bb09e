import React from 'react';

import { Button } from 'design-system/src/components/atoms/Button/Button';
import { Icon } from 'design-system/src/foundation/Icon';
import type { IconName } from 'design-system/src/foundation/Icon';

import { AddRemoveButtonStylesheet as styles } from './AddRemoveButtonStylesheet';

export interface AddRemoveButtonProps {
  onPress?: () => void;
  /** The product is already in a job list: the remove icon shows. */
  isAdded?: boolean;
  isDisabled?: boolean;
  testID?: string;
}

export function addRemoveIcon(isAdded: boolean, isDisabled: boolean): IconName {
  if (isDisabled) return isAdded ? 'RemoveDisabled' : 'AddDisabled';
  return isAdded ? 'Remove' : 'Add';
}

/** The square button beside "Add to Cart" that adds a product to a job list. */
export function AddRemoveButton({
  onPress,
  isAdded = false,
  isDisabled = false,
  testID = 'addRemoveButton',
}: AddRemoveButtonProps) {
  const icon = addRemoveIcon(isAdded, isDisabled);
  return (
    <Button
      testID={testID}
      accessibilityLabel={isAdded ? 'In a job list' : 'Add to a job list'}
      accessibilityState={{ disabled: isDisabled }}
      style={[styles.addRemoveButton, isDisabled && styles.addRemoveButtonDisabled]}
      onPress={isDisabled ? undefined : onPress}
    >
      <Icon name={icon} testID={`addRemoveIcon-${icon}`} />
    </Button>
  );
}

export default AddRemoveButton;
