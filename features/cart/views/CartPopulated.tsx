/*
 * Draws the cart's lines as one scrolling list of product cards between a header and a footer. It
 * keeps no state: edits and confirmed removals go up through the handlers, and the changed cart
 * and drafts come back as props. A removal takes one step more than an edit, since it passes
 * through an alert first.
 */
import React from 'react';
import { SectionList, View } from 'react-native';

import { getCartContent } from 'core';
import type { CartProducts, PricedCartItem } from 'core';
import { KeyboardAvoidingWrapper, Notice } from 'design-system/src/components/atoms';
import type { Quantity } from 'design-system/src/components/molecules';
import { CartProductCard } from 'design-system/src/components/organisms';
import { mapStyles } from 'design-system/src/utils/styles';
import { alertService } from 'platform/alert';
import { Text } from 'platform/text';

import { CartPopulatedFooter } from './CartPopulatedFooter';
import { CartPopulatedHeader } from './CartPopulatedHeader';
import type { CartHandlers } from './types';
import { CartPopulatedStylesheet as styles } from './CartViewsStylesheet';

export interface CartPopulatedProps {
  data: CartProducts;
  handlers: CartHandlers;
  /** Boxes being typed in: what each shows until the typing gives a quantity the cart can take. */
  draftQuantities?: Readonly<Record<string, Quantity>>;
}

/**
 * Removal happens from the Remove button alone: Cancel has no onPress, so it leaves the line as it
 * is.
 */
function confirmRemove(line: PricedCartItem, handlers: CartHandlers) {
  const { cartDrawer } = getCartContent();
  alertService.alert(cartDrawer?.remoteTitle ?? '', '', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Remove', style: 'destructive', onPress: () => handlers.onRemoveItem(line.itemId) },
  ]);
}

export function CartPopulated({ data, handlers, draftQuantities = {} }: CartPopulatedProps) {
  // A cart without items still gives one section, so its title, the header and the footer are
  // drawn above and below no cards.
  const items = data.items ?? [];
  // Turns a null limit into undefined, so the card gets its max prop as not given.
  const max = data.cartValidationConfig?.maxLineItemQty ?? undefined;
  // The index in each key keeps two lines with the same fineLine apart. With taps persisted as
  // "handled", a button in a card responds at the first tap while the keyboard is open.
  return (
    <KeyboardAvoidingWrapper style={styles.wrapper}>
      <SectionList
        testID="cartPopulated"
        style={styles.list}
        contentContainerStyle={styles.content}
        sections={[{ title: 'Products', data: items }]}
        stickySectionHeadersEnabled={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        keyExtractor={(line, index) => `${line.fineLine}_${index}`}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            <Text style={styles.sectionTitle}>{section.title}</Text>
          </View>
        )}
        ListHeaderComponent={<CartPopulatedHeader handlers={handlers} />}
        ListFooterComponent={<CartPopulatedFooter data={data} handlers={handlers} />}
        renderItem={({ item: line, index }) => {
          // The test is whether a draft exists, not whether it has a value: with a line quantity
          // of 3 and a draft of 0, the card shows 0. A fallback on empty values would put the 3
          // back while the customer is still typing.
          const quantity = line.itemId in draftQuantities ? draftQuantities[line.itemId] : line.quantity;
          // Only the first error of a line is shown; an absent or empty list gives undefined and
          // no notice.
          const firstError = line.errors?.[0];
          return (
            <CartProductCard
              style={mapStyles({ stylesheet: styles, baseClass: 'card', index, length: items.length })}
              data={line}
              quantity={quantity}
              max={max}
              onCardPress={() => handlers.onCartProductPress(line)}
              onQuantityChange={(next) => handlers.onQuantityChange(line.itemId, next)}
              onQuantitySubmit={() => handlers.onQuantitySubmit()}
              onRemoveProductPress={() => confirmRemove(line, handlers)}
            >
              {firstError ? <Notice type="WARNING" message={firstError} style={styles.notice} /> : null}
            </CartProductCard>
          );
        }}
      />
    </KeyboardAvoidingWrapper>
  );
}
