import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ChangeStoreBar, SearchBar } from './placeholders/headerBars';

/** The row that holds a query bar as a header title. */
function QueryBarRow({ children }: { children: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

export function ChangeStoreTitle({
  navigation,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'setParams'>;
  route?: unknown;
}) {
  return (
    <QueryBarRow>
      <ChangeStoreBar navigation={navigation} />
    </QueryBarRow>
  );
}

export function SearchBarTitle() {
  return (
    <QueryBarRow>
      <SearchBar />
    </QueryBarRow>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flex: 1,
    marginRight: Platform.OS === 'ios' ? 20 : 0,
    marginLeft: Platform.OS === 'ios' ? 50 : -20,
  },
});
