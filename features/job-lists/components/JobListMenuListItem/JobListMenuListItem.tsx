/*
 * Draws a pressable row with a list's name and a forward icon. It knows only the name; the parent
 * binds the record to onPress.
 */
import React from 'react';

import { Button } from 'design-system/src/components/atoms';
import { Icon, SemanticColor } from 'design-system/src/foundation';
import { Text } from 'platform/text';

import { JobListMenuListItemStylesheet as styles } from './JobListMenuListItemStylesheet';

/** One job list in the list of lists. */
export function JobListMenuListItem({ displayName, onPress }: { displayName: string; onPress: () => void }) {
  // A long name is cut at its end to stay on one line.
  return (
    <Button testID="jobListMenuRow" style={styles.row} onPress={onPress}>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {displayName}
      </Text>
      <Icon name="Forward" fill={SemanticColor.brand} />
    </Button>
  );
}
