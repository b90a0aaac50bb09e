import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

import type { StoryDecorator } from 'platform/catalogue-runner';

import { White } from '../../foundation/Color';
import { Spacer } from '../../foundation/Spacer';

/** A vertically scrolling page on White that fills the screen; `content` places what it scrolls. */
export function scrollFrame(
  content: StyleProp<ViewStyle>,
  props: Omit<ScrollViewProps, 'contentContainerStyle'> = {},
): StoryDecorator {
  return function ScrollFrame(Story) {
    return (
      <ScrollView style={frames.screen} contentContainerStyle={content} {...props}>
        <Story />
      </ScrollView>
    );
  };
}

/** A plain White view that fills the screen and does not scroll. */
export function plainFrame(Story: Parameters<StoryDecorator>[0]) {
  return (
    <View style={frames.screen}>
      <Story />
    </View>
  );
}

/** The frames most pages use: 35 from the top and bottom, and 25 or 16 from the sides. */
export const frames = StyleSheet.create({
  screen: { flex: 1, backgroundColor: White },
  standard: { paddingVertical: 35, paddingHorizontal: 25 },
  narrow: { paddingVertical: 35, paddingHorizontal: Spacer.S },
  /** The foundation pages' frame, with room at the foot for the directories. */
  directory: { paddingVertical: 35, paddingHorizontal: 25, paddingBottom: 100 },
  /** 10 points on every side: the gap between the samples of the atom pages. */
  gap: { padding: 10 },
});

/** An empty view that keeps the samples apart. */
export function Gap({ count = 1 }: { count?: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={frames.gap} />
      ))}
    </>
  );
}
