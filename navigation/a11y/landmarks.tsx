import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The label every back arrow reads out, whatever the route behind it is called. */
export const BACK_LABEL = 'Back';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * A navigator's screen layout that makes each screen the page's main region, except the routes that
 * hold a navigator with main regions of their own (the tabs).
 */
export function mainRegionLayout(...holdersOfMain: string[]) {
  return function MainRegion({ route, children }: { route: { name: string }; children: React.ReactElement }) {
    if (holdersOfMain.includes(route.name)) return children;
    return (
      <View role="main" style={styles.fill}>
        {children}
      </View>
    );
  };
}
