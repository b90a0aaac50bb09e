import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ChangeStoreBar } from 'features/stores';

/** The row that holds a query bar as a header title. */
export function QueryBarRow({ children }: { children: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** The change-store bar works on the params of the route whose header it sits in. */
export function ChangeStoreTitle() {
  return (
    <QueryBarRow>
      <ChangeStoreBar />
    </QueryBarRow>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flex: 1,
    marginRight: Platform.OS === 'ios' ? 20 : 0,
    // Android's header leaves a gap after the back arrow that the browser's header does not.
    marginLeft: Platform.select({ ios: 50, android: -20, default: 0 }),
  },
});
