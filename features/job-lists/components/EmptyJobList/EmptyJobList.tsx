import React from 'react';
import { ScrollView } from 'react-native';

import { getJobListContent } from 'core';
import { Button } from 'design-system/src/components/atoms';
import { Color, Icon } from 'design-system/src/foundation';
import { Text } from 'platform/text';

import { EmptyJobListStylesheet as styles } from './EmptyJobListStylesheet';

export const HEADER_ICON_SIZE = 64;

/** A list without lines, with the way to the search. */
export function EmptyJobList({ onSearchPress }: { onSearchPress: () => void }) {
  const { emptyList } = getJobListContent();
  return (
    <ScrollView testID="emptyJobList" contentContainerStyle={styles.container}>
      <Icon
        name="JobList"
        width={HEADER_ICON_SIZE}
        height={HEADER_ICON_SIZE}
        fill={Color.Primary.Eden}
        style={styles.icon}
      />
      <Text style={styles.heading}>{emptyList.emptyListHeader}</Text>
      <Text style={styles.text}>{emptyList.emptyListSubheader}</Text>
      <Button testID="emptyJobList-search" style={styles.button} onPress={onSearchPress}>
        <Text style={styles.buttonText}>Search products</Text>
      </Button>
    </ScrollView>
  );
}
