/*
 * Registers one catalogue page that draws MessageView as an error with one action, an empty state
 * with two icon actions, a quoted query without heading or action, and a compact message. The
 * actions share one press counter, and the first caption prints it, so a press on a later example
 * shows up at the top of the page. The first three examples sit in frames of fixed height because
 * the container grows and centres its content, which only shows when there is spare room.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Eden, WildSand } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { H1 } from 'design-system/src/foundation/Typography';
import { FieldHeading, scrollFrame } from 'design-system/src/utils/stories';
import { catalogueRunner } from 'platform/catalogue-runner';
import { Text } from 'platform/text';

import { MessageView } from './MessageView';

function MessageViewStory() {
  const [presses, setPresses] = useState(0);
  // The updater form adds to the latest count, so two presses handled before a re-render still
  // count as two.
  const press = () => setPresses((count) => count + 1);
  return (
    <>
      <Text style={[H1, styles.title]}>Message View</Text>
      <FieldHeading>{`an error with one action; pressed ${presses} times`}</FieldHeading>
      <View style={styles.frame}>
        <MessageView
          testID="catalogue-message-error"
          icon="Oops"
          heading="We're Sorry"
          body="It looks like something went wrong at our end. Please try again."
          action={{ label: 'Try again', onPress: press, testID: 'catalogue-message-retry' }}
        />
      </View>
      <FieldHeading>empty, with two actions that carry icons</FieldHeading>
      <View style={styles.frame}>
        <MessageView
          icon="Purchase"
          iconSize={64}
          iconFill={Eden}
          heading="Your Cart is empty"
          body="Scan a barcode or search for products to add them."
          action={[
            { label: 'Scan a barcode', icon: 'Scan', onPress: press },
            { label: 'Search products', icon: 'Find', onPress: press },
          ]}
        />
      </View>
      <FieldHeading>no results, quoting the query; no heading, no action</FieldHeading>
      <View style={styles.frame}>
        <MessageView icon="Explore" body="No results for" query="cordless hammer drill" style={styles.grey} />
      </View>
      <FieldHeading>compact, inside a panel</FieldHeading>
      <MessageView
        compact
        icon="PaymentMethodsCard"
        iconSize={{ width: 70, height: 135 }}
        heading="You don't have any saved cards"
        body="Add a card as a payment method to save time upon checkout."
        action={{ label: 'Add a new card', onPress: press }}
      />
    </>
  );
}

/**
 * `grey` is laid over the container through the `style` prop, so the colour fills the whole
 * 380-high frame and shows how far the container reaches.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 35 },
  title: { marginHorizontal: Spacer.M, ...Spacer.Stack.M },
  frame: { height: 380 },
  grey: { backgroundColor: WildSand },
});

// MessageViewStory is rendered as an element rather than called, so its useState belongs to a
// component of its own and not to the callback given to the runner.
catalogueRunner
  .storiesOf('MessageView')
  .addDecorator(scrollFrame(styles.content, { keyboardShouldPersistTaps: 'handled' }))
  .add('Component', () => <MessageViewStory />);
