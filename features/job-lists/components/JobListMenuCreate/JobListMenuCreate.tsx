/*
 * Draws a pressable row with a plus icon and a label taken from the content. It creates nothing
 * itself: the press goes straight to the caller's handler.
 */
import React from 'react';

import { getJobListContent } from 'core';
import { Button } from 'design-system/src/components/atoms';
import { Icon, SemanticColor } from 'design-system/src/foundation';
import { Text } from 'platform/text';

import { JobListMenuCreateStylesheet as styles } from './JobListMenuCreateStylesheet';

/** The row that starts a new list. */
export function JobListMenuCreate({ onPress }: { onPress: () => void }) {
  // The label may wrap to two lines before it is cut.
  return (
    <Button testID="jobListMenuCreate" style={styles.row} onPress={onPress}>
      <Icon name="Plus" fill={SemanticColor.brand} />
      <Text style={styles.text} numberOfLines={2}>
        {getJobListContent().createList.create_button}
      </Text>
    </Button>
  );
}
