/*
 * Draws the view of a cart without lines: a message and two ways to fill it, scanning and
 * searching, both passed straight on to the screen's handlers.
 */
import React from 'react';

import { getCartContent } from 'core';
import { MessageView } from 'design-system/src/components/molecules';
import { SemanticColor } from 'design-system/src/foundation';

import type { CartHandlers } from './types';
import { CartEmptyStylesheet as styles } from './CartViewsStylesheet';

export function CartEmpty({ handlers }: { handlers: CartHandlers }) {
  // `cartEmpty` may be absent: the body and both button labels then become empty texts, while the
  // heading, fixed here, still shows.
  const { cartEmpty } = getCartContent();
  return (
    <MessageView
      testID="cartEmpty"
      layout="scroll"
      icon="Purchase"
      iconSize={64}
      iconFill={SemanticColor.brand}
      heading="Your Cart is empty"
      body={cartEmpty?.text ?? ''}
      action={[
        {
          label: cartEmpty?.scan ?? '',
          icon: 'Scan',
          testID: 'cartEmpty-scan',
          onPress: () => handlers.onHandleScan(),
        },
        {
          label: cartEmpty?.search ?? '',
          icon: 'Find',
          testID: 'cartEmpty-search',
          onPress: () => handlers.onSearchButtonPress(),
        },
      ]}
      style={styles.container}
    />
  );
}
