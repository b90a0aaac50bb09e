import React from 'react';
import { StyleSheet } from 'react-native';

import { getJobListContent } from 'core';
import { MessageView } from 'design-system/src/components/molecules';
import { Color } from 'design-system/src/foundation';

export const HEADER_ICON_SIZE = 64;

/** A list without lines, with the way to the search. */
export function EmptyJobList({ onSearchPress }: { onSearchPress: () => void }) {
  const { emptyList } = getJobListContent();
  return (
    <MessageView
      testID="emptyJobList"
      layout="scroll"
      icon="JobList"
      iconSize={HEADER_ICON_SIZE}
      iconFill={Color.Primary.Eden}
      heading={emptyList.emptyListHeader}
      body={emptyList.emptyListSubheader}
      action={{ label: 'Search products', onPress: onSearchPress, testID: 'emptyJobList-search' }}
      style={styles.background}
    />
  );
}

const styles = StyleSheet.create({ background: { backgroundColor: Color.Secondary.White } });
