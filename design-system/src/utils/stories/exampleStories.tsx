import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import { catalogueRunner } from 'platform/catalogue-runner';
import { Text } from 'platform/text';

import { White, WildSand } from '../../foundation/Color';
import { Spacer } from '../../foundation/Spacer';
import { BodyMedium, H1, H3 } from '../../foundation/Typography';

export interface ExampleOptions {
  /** The page's background; White when absent. */
  backgroundColor?: ColorValue;
  /** Applied to the view around each example. */
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** Titled examples in the order they are drawn. */
export type Examples = Map<string, React.ReactElement>;

/** Registers a page of titled examples: the kind and story name at the top, then each example. */
export function exampleStories(
  kind: string,
  storyName: string,
  examples: Examples,
  options: ExampleOptions = {},
): void {
  const { backgroundColor, wrapperStyle } = options;
  catalogueRunner
    .storiesOf(kind)
    .addDecorator((Story) => (
      <ScrollView
        style={[styles.screen, { backgroundColor: backgroundColor ?? White }]}
        contentContainerStyle={styles.content}
      >
        <Story />
      </ScrollView>
    ))
    .add(storyName, function ExamplesStory() {
      return (
        <View>
          <Text style={[H1, styles.kind]}>{kind}</Text>
          <Text style={[H3, styles.storyName]}>{storyName}</Text>
          <View style={styles.block} testID="examples">
            {[...examples].map(([title, element]) => (
              <View key={title} style={styles.entry}>
                <Text style={[BodyMedium, styles.title]}>{title}</Text>
                <View style={[styles.example, wrapperStyle]} testID={`example-${title}`}>
                  {element}
                </View>
              </View>
            ))}
          </View>
        </View>
      );
    });
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 35, paddingHorizontal: Spacer.S },
  kind: Spacer.Stack.XXS,
  storyName: Spacer.Stack.S,
  block: Spacer.Stack.M,
  entry: Spacer.Stack.XS,
  title: Spacer.Stack.XS,
  example: Spacer.Stack.XS,
});

/** The wrapper both example pages use: each example on WildSand, 12 points in on every side. */
export const EXAMPLE_WRAPPER: ViewStyle = { backgroundColor: WildSand, ...Spacer.Inset.XS };
