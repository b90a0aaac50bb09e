import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer } from 'design-system/src/foundation/Spacer';
import { BodyMedium, Caption, H1, H4, H5 } from 'design-system/src/foundation/Typography';
import { CARDS_TITLE, scrollFrame } from 'design-system/src/utils/stories';
import { Text } from 'platform/text';

// What the four product-card pages share: their frame, their headings and the loading timer.

export const LOADING_INTERVAL_MS = 6000;

/** The card pages' frame: 35 from the top and the end, nothing at the sides, so the cards span it. */
export const cardFrame = scrollFrame({ paddingVertical: 35 });

/** An example: the card's props plus the title above it and the product it draws. */
export type CardExample<P, D> = Omit<P, 'data'> & { title: string; data: D };

/** Builds an example from the page's sample: props and data each overlaid, shallowly. */
export function overlay<P extends { data?: unknown }>(
  sample: P & { data: NonNullable<P['data']> },
  title: string,
  props: Partial<Omit<P, 'data'>> = {},
  data: Partial<NonNullable<P['data']>> = {},
): CardExample<P, NonNullable<P['data']>> {
  return { ...sample, ...props, title, data: { ...sample.data, ...data } };
}

/** A loading flag that flips every six seconds while `repeat` is on. */
export function useLoadingFlag(initial: boolean, repeat: boolean): boolean {
  const [loading, setLoading] = useState(initial);
  useEffect(() => {
    if (!repeat) return;
    const timer = setInterval(() => setLoading((l) => !l), LOADING_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [repeat]);
  return loading;
}

export function CardPageHeading({ component }: { component: string }) {
  return (
    <View style={styles.side}>
      <Text style={[H1, Spacer.Stack.M]}>{CARDS_TITLE}</Text>
      <Text style={[H4, Spacer.Stack.M]}>{component}</Text>
    </View>
  );
}

export function GroupTitle({ children }: { children: string }) {
  return <Text style={[H5, styles.side, Spacer.Stack.XS]}>{children}</Text>;
}

export function ExampleTitle({ children }: { children: string }) {
  return <Text style={[BodyMedium, Caption, styles.side, Spacer.Stack.XS]}>{children}</Text>;
}

/** The block that ends the cart and checkout pages: the placeholder under its caption. */
export function SkeletonBlock({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <View style={Spacer.Stack.M}>
      <GroupTitle>Skeleton Component</GroupTitle>
      <ExampleTitle>{caption}</ExampleTitle>
      {children}
    </View>
  );
}

/** Each group's title, then every example drawn by the page's wrapper. */
export function CardGroups<E extends { title: string }>({
  groups,
  render,
  after,
}: {
  groups: Record<string, E[]>;
  /** Draws one example through the page's wrapper. */
  render: (example: E) => React.ReactNode;
  /** Drawn at the end of the group of that title. */
  after?: Record<string, React.ReactNode>;
}) {
  return (
    <>
      {Object.entries(groups).map(([group, examples]) => (
        <View key={group} style={Spacer.Stack.M}>
          <GroupTitle>{group}</GroupTitle>
          {examples.map((example) => (
            <View key={example.title} style={Spacer.Stack.XS} testID={`cardExample-${example.title}`}>
              <ExampleTitle>{example.title}</ExampleTitle>
              {render(example)}
            </View>
          ))}
          {after?.[group]}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({ side: { marginHorizontal: Spacer.S } });
