import { Header } from '@react-navigation/stack';
import type { StackHeaderProps } from '@react-navigation/stack';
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

/**
 * The header of a route of the root stack: it stands above that route's main region rather than in it,
 * so it is the page's banner (a header inside a tab belongs to the tab's main region instead).
 */
export function bannerHeader(props: StackHeaderProps) {
  return (
    <View role="banner">
      <Header {...props} />
    </View>
  );
}
