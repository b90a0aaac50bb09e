/*
 * Renders priced job-list lines as product cards in a scrolling list, with the add-all and
 * add-product buttons in its footer. It holds no state: lines and unfinished quantity input come
 * in as props, and each user action goes out through the handlers object. The card callbacks are
 * bound to their line here, so most handlers receive the full line.
 */
import React from 'react';
import { FlatList, View } from 'react-native';

import { getJobListContent } from 'core';
import { Button, KeyboardAvoidingWrapper } from 'design-system/src/components/atoms';
import type { Quantity } from 'design-system/src/components/molecules';
import { ProductCard } from 'design-system/src/components/organisms';
import { Text } from 'platform/text';

import { canAddToCart } from '../../utils';
import type { PricedJobListItem } from '../../graphql';
import { cardPrice } from '../../utils/pricedLines';
import { JobListProductsStylesheet as styles } from './JobListProductsStylesheet';

export interface JobListProductsHandlers {
  onQuantityChange: (line: PricedJobListItem, quantity: Quantity) => void;
  /**
   * Gets no line, so the owner must know from the earlier onQuantityChange calls what was edited.
   */
  onQuantitySubmit: () => void;
  /**
   * Wired to the card's list button; since isAddedToList is fixed to true here, that button means
   * removal.
   */
  onRemove: (line: PricedJobListItem) => void;
  onAddToCart: (line: PricedJobListItem) => void;
  onCardPress: (line: PricedJobListItem) => void;
  onAddAll: () => void;
  onAddProduct: () => void;
}

export interface JobListProductsProps {
  /**
   * Each itemId must be unique, as it is both the row key and the key into draftQuantities.
   */
  lines: readonly PricedJobListItem[];
  handlers: JobListProductsHandlers;
  /** Boxes being typed in: what each shows until it holds a quantity again. */
  draftQuantities?: Readonly<Record<string, Quantity>>;
}

/** The priced lines as product cards, and the buttons below them. */
export function JobListProducts({ lines, handlers, draftQuantities = {} }: JobListProductsProps) {
  const content = getJobListContent();
  // A draft wins whenever its itemId is present, even if its value is falsy: a line with quantity
  // 4 and a draft of 12 shows 12, and without a draft it shows 4. The card's price is replaced by
  // cardPrice in a copy, so handlers still get the unchanged line. Taps on buttons work while the
  // keyboard is open, because persisted taps are set to handled.
  return (
    <KeyboardAvoidingWrapper style={styles.wrapper}>
      <FlatList
        testID="jobListProducts"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={lines}
        keyExtractor={(line) => line.itemId}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        renderItem={({ item: line }) => (
          <ProductCard
            style={styles.cardGap}
            data={{ ...line, price: cardPrice(line) }}
            quantity={line.itemId in draftQuantities ? draftQuantities[line.itemId] : line.quantity}
            onQuantityChange={(quantity) => handlers.onQuantityChange(line, quantity)}
            onQuantitySubmit={() => handlers.onQuantitySubmit()}
            isAddedToList
            onListButtonPress={() => handlers.onRemove(line)}
            canAddToCart={canAddToCart(line)}
            onAddToCartButtonPress={() => handlers.onAddToCart(line)}
            onCardPress={() => handlers.onCardPress(line)}
          />
        )}
        ListFooterComponent={
          <View style={styles.buttons}>
            <Button testID="jobList-addAll" style={styles.button} onPress={handlers.onAddAll}>
              <Text style={styles.buttonText}>{content.addToCart.button}</Text>
            </Button>
            <Button testID="jobList-addProduct" style={styles.button} onPress={handlers.onAddProduct}>
              <Text style={styles.buttonText}>{content.populatedList.button}</Text>
            </Button>
          </View>
        }
      />
    </KeyboardAvoidingWrapper>
  );
}
