/*
 * Fills the place of a job list that has no lines, using a scrollable message view with a search
 * action. The screen decides when to show it and where the search leads.
 */
import React from 'react';

import { getJobListContent } from 'core';
import { MessageView } from 'design-system/src/components/molecules';
import { SemanticColor } from 'design-system/src/foundation';

import { EmptyJobListStylesheet as styles } from './EmptyJobListStylesheet';

/**
 * Exported, so other code can use the same icon size.
 */
export const HEADER_ICON_SIZE = 64;

/** A list without lines, with the way to the search. */
export function EmptyJobList({ onSearchPress }: { onSearchPress: () => void }) {
  // Heading and body come from the content; the button's label is fixed below.
  const { emptyList } = getJobListContent();
  return (
    <MessageView
      testID="emptyJobList"
      layout="scroll"
      icon="JobList"
      iconSize={HEADER_ICON_SIZE}
      iconFill={SemanticColor.brand}
      heading={emptyList.emptyListHeader}
      body={emptyList.emptyListSubheader}
      action={{ label: 'Search products', onPress: onSearchPress, testID: 'emptyJobList-search' }}
      style={styles.background}
    />
  );
}
