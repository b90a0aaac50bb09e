/*
 * Shows the message view in four forms: an error with one action, an empty state with two, a
 * quoted search without heading or action, and a compact one for use in a panel. They also show
 * that an action may be one object or a list, and an icon size one number or a width and height.
 * The actions share a single press counter, which is displayed in the first label.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Eden, WildSand } from 'design-system/src/foundation/Color';

import { StateLabel } from '../catalogueLabel';
import { MessageView } from './MessageView';

export function MessageViewCatalogue() {
  const [presses, setPresses] = useState(0);
  // The updater form counts from the latest state, so two presses handled before a render still
  // add 2.
  const press = () => setPresses((count) => count + 1);
  return (
    <View>
      <StateLabel>{`an error with one action; pressed ${presses} times`}</StateLabel>
      <View style={styles.frame}>
        <MessageView
          testID="catalogue-message-error"
          icon="Oops"
          heading="We're Sorry"
          body="It looks like something went wrong at our end. Please try again."
          action={{ label: 'Try again', onPress: press, testID: 'catalogue-message-retry' }}
        />
      </View>
      <StateLabel>empty, with two actions that carry icons</StateLabel>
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
      <StateLabel>no results, quoting the query; no heading, no action</StateLabel>
      <View style={styles.frame}>
        <MessageView icon="Explore" body="No results for" query="cordless hammer drill" style={styles.grey} />
      </View>
      <StateLabel>compact, inside a panel</StateLabel>
      <MessageView
        compact
        icon="PaymentMethodsCard"
        iconSize={{ width: 70, height: 135 }}
        heading="You don't have any saved cards"
        body="Add a card as a payment method to save time upon checkout."
        action={{ label: 'Add a new card', onPress: press }}
      />
    </View>
  );
}

/**
 * The frame gives the full-size examples a definite height of 380 to lay themselves out in. The
 * compact example is placed without a frame.
 */
const styles = StyleSheet.create({
  frame: { height: 380 },
  grey: { backgroundColor: WildSand },
});
