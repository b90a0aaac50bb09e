import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { BottomTabBar } from '@react-navigation/bottom-tabs';
import React from 'react';
import { View } from 'react-native';

// Apart from the other landmarks, which the start bundle draws: the tab bar comes with the home road.

/** The bottom tab bar as the app's navigation region (the bar itself is the tab list). */
export function TabBarNavigation(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}
