/*
 * Registers a catalogue page that draws lists of amounts through Price in the default size, the
 * large size and a custom style. Group gives each list its heading and a test id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer } from 'design-system/src/foundation/Spacer';
import { Body, Caption, H1, H4 } from 'design-system/src/foundation/Typography';
import { frames, scrollFrame } from 'design-system/src/utils/stories';
import { catalogueRunner } from 'platform/catalogue-runner';
import { Text } from 'platform/text';

import { Price } from './Price';

/**
 * The amounts double as React keys, so a list must not hold the same number twice.
 */
const AMOUNTS = [0, 0.5, 99.95, 123456789.1];
/**
 * 54.35, 54.3501 and 54.35001 all read $54.35, and 45.1001 reads $45.10, because decimals beyond
 * the cents go in the rounding.
 */
const CUSTOM_AMOUNTS = [0, 0.5, 42, 54.35, 54.3501, 54.35001, 45.1001, 99.95, 123456789.1];
/**
 * Caption is spread after Body, so its values win wherever both set a key.
 */
const styles = StyleSheet.create({ custom: { ...Body, ...Caption }, heading: Spacer.Stack.XS });

/**
 * The heading is also part of the test id, so rewording it changes the id as well.
 */
function Group({ heading, children }: { heading: string; children: React.ReactNode }) {
  return (
    <View style={Spacer.Stack.M} testID={`price-group-${heading}`}>
      <Text style={[H4, styles.heading]}>{heading}</Text>
      {children}
    </View>
  );
}

catalogueRunner
  .storiesOf('Price')
  .addDecorator(scrollFrame(frames.narrow))
  .add('Component', () => (
    <>
      <Text style={[H1, Spacer.Stack.M]}>Price</Text>
      <Group heading="Price, Default Size">
        {AMOUNTS.map((amount) => (
          <Price key={amount} amount={amount} />
        ))}
      </Group>
      <Group heading="Price, Large Size">
        {AMOUNTS.map((amount) => (
          <Price key={amount} amount={amount} large />
        ))}
      </Group>
      <Group heading="Price, Custom styles">
        {CUSTOM_AMOUNTS.map((amount) => (
          <Price key={amount} amount={amount} customStyle={styles.custom} />
        ))}
      </Group>
    </>
  ));
