import React from 'react';
import { View } from 'react-native';

import { Button } from 'design-system/src/components/atoms';
import { Text } from 'platform/text';

import { FilterDoneStylesheet as styles } from './FilterDoneStylesheet';

/** The button below a Filter screen's list that hands its choice to the menu. */
export function FilterDone({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.footer}>
      <Button testID="filter-done" accessibilityRole="button" style={styles.button} onPress={onPress}>
        <Text style={styles.text}>Done</Text>
      </Button>
    </View>
  );
}
