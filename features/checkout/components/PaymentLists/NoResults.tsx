import React from 'react';
import { View } from 'react-native';

import { Button } from 'design-system/src/components/atoms';
import { Icon } from 'design-system/src/foundation';
import { Text } from 'platform/text';

import { NoResultsStylesheet as styles } from './CardListStylesheet';

export interface NoResultsProps {
  addNewCardAlert: () => void;
}

/** What stands in place of the card list while no card is saved. */
export function NoResults({ addNewCardAlert }: NoResultsProps) {
  return (
    <View style={styles.container} testID="no-saved-cards">
      <Icon name="PaymentMethodsCard" width={70} height={135} style={styles.icon} />
      <Text style={styles.title}>You don&apos;t have any saved cards</Text>
      <Text style={styles.text}>Add a card as a payment method to save time upon checkout.</Text>
      <Button testID="no-results-add-card" style={styles.button} onPress={addNewCardAlert}>
        <Text style={styles.buttonText}>Add a new card</Text>
      </Button>
    </View>
  );
}
