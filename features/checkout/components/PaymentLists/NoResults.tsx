import React from 'react';

import { MessageView } from 'design-system/src/components/molecules';

export interface NoResultsProps {
  addNewCardAlert: () => void;
}

/** What stands in place of the card list while no card is saved. */
export function NoResults({ addNewCardAlert }: NoResultsProps) {
  return (
    <MessageView
      testID="no-saved-cards"
      compact
      icon="PaymentMethodsCard"
      iconSize={{ width: 70, height: 135 }}
      heading="You don't have any saved cards"
      body="Add a card as a payment method to save time upon checkout."
      action={{ label: 'Add a new card', onPress: addNewCardAlert, testID: 'no-results-add-card' }}
    />
  );
}
