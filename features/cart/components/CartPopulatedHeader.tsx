/*
 * Draws the row of two buttons above the lines of a filled cart, one to enter an item and one to
 * scan. The entry button gets the `canAddToCart` rule and reports its press, additions, quantity
 * changes and busy state to the screen's handlers, while scanning is a single press.
 */
import React from 'react';
import { View } from 'react-native';

import { getCartContent } from 'core';
import { Button } from 'design-system/src/components/atoms';
import { EnterItemButton } from 'design-system/src/components/organisms';
import { Icon, SemanticColor } from 'design-system/src/foundation';
import { Text } from 'platform/text';

import { canAddToCart } from '../rules';
import type { CartHandlers } from './types';
import { CartPopulatedHeaderStylesheet as styles } from './CartViewsStylesheet';

/**
 * The busy flag is handed up and not kept here. The add and quantity callbacks pass no arguments,
 * so the handlers learn only that something happened, not which item or quantity.
 */
export function CartPopulatedHeader({ handlers }: { handlers: CartHandlers }) {
  const { cartHeader } = getCartContent();
  return (
    <View style={styles.row} testID="cartHeader">
      <EnterItemButton
        testID="cartHeader-enterItem"
        style={styles.button}
        canAddToCart={canAddToCart}
        onPress={() => handlers.onEnterItemPress()}
        onAddToCart={() => handlers.onEnterItemAddToCart()}
        onQuantityUpdate={() => handlers.onEnterItemQuantityChange()}
        onEnterItemIsLoading={(busy) => handlers.onEnterItemIsLoading(busy)}
      >
        <Icon name="Type" fill={SemanticColor.action} />
        <Text style={styles.buttonText}>{cartHeader?.in ?? ''}</Text>
      </EnterItemButton>
      <Button testID="cartHeader-scan" style={styles.button} onPress={() => handlers.onHandleScan()}>
        <Icon name="Scan" fill={SemanticColor.action} />
        <Text style={styles.buttonText}>{cartHeader?.barcode ?? ''}</Text>
      </Button>
    </View>
  );
}
