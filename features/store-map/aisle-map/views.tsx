import React from 'react';

import { getAisleMapContent } from 'core';
import { MessageView } from 'design-system/src/components/molecules';
import { SemanticColor } from 'design-system/src/foundation';

import { AisleMapViewsStylesheet as styles } from './AisleMapStylesheet';

// Both states show the same illustration.
const LOST = { icon: 'Lost', iconSize: 120, iconFill: SemanticColor.brand } as const;

/** The store has no aisle map. */
export function NoResults() {
  const { aisleMapNoResults } = getAisleMapContent();
  return (
    <MessageView
      testID="aisleMap-noResults"
      layout="scroll"
      {...LOST}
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
      {...LOST}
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
