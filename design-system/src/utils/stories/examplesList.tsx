import React from 'react';
import { View } from 'react-native';

import { Text } from 'platform/text';

import { Spacer } from '../../foundation/Spacer';
import { BodyMedium, H1 } from '../../foundation/Typography';

/** An example of a list page: its caption and the props for the component. */
export type ListedExample<P> = { title: string } & P;

/** A page drawn from an examples list: the title, then each caption over its component. */
export function ExamplesList<P>({
  title,
  examples,
  captionGap = false,
  render,
}: {
  title: string;
  examples: readonly ListedExample<P>[];
  /** A gap of 8 below each caption. */
  captionGap?: boolean;
  render: (props: P) => React.ReactElement;
}) {
  return (
    <>
      <Text style={[H1, Spacer.Stack.M]}>{title}</Text>
      {examples.map(({ title: caption, ...props }) => (
        <View key={caption} style={Spacer.Stack.M}>
          <Text style={[BodyMedium, captionGap ? Spacer.Stack.XXS : Spacer.Stack.XS]}>{caption}</Text>
          {render(props as P)}
        </View>
      ))}
    </>
  );
}
