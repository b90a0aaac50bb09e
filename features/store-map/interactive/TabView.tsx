/*
 * Shows a row of tabs over a horizontal pager with one page per window width. The parent owns the
 * selected index: a tap and a finished swipe both report through `onIndexChange`, and the new
 * index comes back as a prop that scrolls the pager.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Text } from 'platform/text';

import { StoreOverlayStylesheet as styles, windowWidth } from './MapStylesheet';

export interface TabRoute {
  /**
   * Must be unique among the routes, as it is the React key of both tab and page.
   */
  key: string;
  title: string;
}

interface TabViewProps {
  routes: readonly TabRoute[];
  index: number;
  onIndexChange(index: number): void;
  renderPage(route: TabRoute): React.ReactNode;
}

/** A tab bar over pages that switch by a tap on a tab or a swipe. */
export function TabView({ routes, index, onIndexChange, renderPage }: TabViewProps) {
  const pages = useRef<ScrollView>(null);
  // Index 1 in a window 390 wide scrolls to 390. After a swipe the pager already rests there, so
  // nothing visibly moves.
  useEffect(() => {
    pages.current?.scrollTo({ x: index * windowWidth, animated: true });
  }, [index]);

  // Rounding absorbs small offset errors: 388 / 390 gives page 1. A scroll that ends on the
  // current index reports nothing, and an index outside the routes is ignored.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / windowWidth);
    if (next !== index && next >= 0 && next < routes.length) onIndexChange(next);
  };

  // All pages stay mounted side by side, so the unselected ones are hidden from screen readers.
  return (
    <View style={styles.page}>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {routes.map((route, i) => (
          <Pressable
            key={route.key}
            testID={`overviewTab-${route.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            style={styles.tab}
            onPress={() => onIndexChange(i)}
          >
            <Text style={[styles.tabLabel, i === index ? styles.tabLabelSelected : null]}>{route.title}</Text>
            <View style={[styles.indicator, i === index ? styles.indicatorSelected : null]} />
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
      >
        {routes.map((route, i) => (
          <View
            key={route.key}
            style={styles.page}
            accessibilityElementsHidden={i !== index}
            importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
          >
            {renderPage(route)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
