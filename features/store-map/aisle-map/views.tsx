import React from 'react';
import { Pressable, ScrollView } from 'react-native';

import { getAisleMapContent } from 'core';
import { Button } from 'design-system/src/components/atoms';
import { Color, Icon } from 'design-system/src/foundation';
import { keyboard } from 'platform/keyboard';
import { Text } from 'platform/text';

import { AisleMapViewsStylesheet as styles } from './AisleMapStylesheet';

/** The store has no aisle map. */
export function NoResults() {
  const { aisleMapNoResults } = getAisleMapContent();
  return (
    <ScrollView
      testID="aisleMap-noResults"
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
    >
      <Icon name="Lost" width={120} height={120} fill={Color.Primary.Eden} style={styles.icon} />
      <Text style={styles.heading}>{aisleMapNoResults?.noResultsHeading ?? ''}</Text>
      <Text style={styles.body}>{aisleMapNoResults?.noResultsMessage ?? ''}</Text>
    </ScrollView>
  );
}

/** The map could not be shown; "Try again" runs `onRetryPress` when one is given. */
export function Error({ onRetryPress }: { onRetryPress?: () => void }) {
  const { aisleMapError } = getAisleMapContent();
  return (
    <Pressable testID="aisleMap-error" style={styles.error} onPress={() => keyboard.dismiss()}>
      <Icon name="Lost" width={120} height={120} fill={Color.Primary.Eden} style={styles.icon} />
      <Text style={styles.heading}>{aisleMapError?.errorHeading ?? ''}</Text>
      <Text style={styles.body}>{aisleMapError?.errorBody ?? ''}</Text>
      <Button testID="aisleMap-retry" style={styles.button} onPress={() => onRetryPress?.()}>
        <Text style={styles.buttonText}>{aisleMapError?.retryButtonText ?? ''}</Text>
      </Button>
    </Pressable>
  );
}
