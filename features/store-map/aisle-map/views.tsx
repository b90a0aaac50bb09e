import React from 'react';

import { getAisleMapContent } from 'core';
import { MessageView } from 'design-system/src/components/molecules';
import { Color } from 'design-system/src/foundation';

import { AisleMapViewsStylesheet as styles } from './AisleMapStylesheet';

const ILLUSTRATION_SIZE = 120;

/** The store has no aisle map. */
export function NoResults() {
  const { aisleMapNoResults } = getAisleMapContent();
  return (
    <MessageView
      testID="aisleMap-noResults"
      layout="scroll"
      icon="Lost"
      iconSize={ILLUSTRATION_SIZE}
      iconFill={Color.Primary.Eden}
      heading={aisleMapNoResults?.noResultsHeading ?? ''}
      body={aisleMapNoResults?.noResultsMessage ?? ''}
    />
  );
}

/** The map could not be shown; "Try again" runs `onRetryPress` when one is given. */
export function AisleMapError({ onRetryPress }: { onRetryPress?: () => void }) {
  const { aisleMapError } = getAisleMapContent();
  return (
    <MessageView
      testID="aisleMap-error"
      layout="dismiss"
      icon="Lost"
      iconSize={ILLUSTRATION_SIZE}
      iconFill={Color.Primary.Eden}
      heading={aisleMapError?.errorHeading ?? ''}
      body={aisleMapError?.errorBody ?? ''}
      action={{
        label: aisleMapError?.retryButtonText ?? '',
        onPress: () => onRetryPress?.(),
        testID: 'aisleMap-retry',
      }}
      style={styles.error}
    />
  );
}
