/*
 * Draws the view for a cart without products: a heading, a text and two buttons, one to scan and
 * one to search. It keeps no state; each press goes straight to the handler the parent passes in.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { getCartContent } from 'core';
import { Button } from 'design-system/src/components/atoms';
import { Color, Icon } from 'design-system/src/foundation';
import { Text } from 'platform/text';

import type { CartHandlers } from './types';
import { CartEmptyStylesheet as styles } from './CartViewsStylesheet';

export function CartEmpty({ handlers }: { handlers: CartHandlers }) {
  // The content may lack its cartEmpty group. Each text then becomes an empty string, and the
  // buttons still work with their icon alone.
  const { cartEmpty } = getCartContent();
  return (
    <ScrollView testID="cartEmpty" contentContainerStyle={styles.container}>
      <Icon name="Purchase" width={64} height={64} fill={Color.Primary.Eden} style={styles.icon} />
      <Text style={styles.heading}>Your Cart is empty</Text>
      <Text style={styles.text}>{cartEmpty?.text ?? ''}</Text>
      <Button testID="cartEmpty-scan" style={styles.button} onPress={() => handlers.onHandleScan()}>
        <Icon name="Scan" fill={Color.Primary.AlizarinCrimson} />
        <Text style={styles.buttonText}>{cartEmpty?.scan ?? ''}</Text>
      </Button>
      <Button testID="cartEmpty-search" style={styles.button} onPress={() => handlers.onSearchButtonPress()}>
        <Icon name="Find" fill={Color.Primary.AlizarinCrimson} />
        <Text style={styles.buttonText}>{cartEmpty?.search ?? ''}</Text>
      </Button>
    </ScrollView>
  );
}
