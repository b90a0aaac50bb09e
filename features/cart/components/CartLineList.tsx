import React, { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { SectionList, View } from 'react-native';
import type { SectionListRenderItem } from 'react-native';

import { getCartContent } from 'core';
import type { PricedCartItem } from 'core';
import { Notice } from 'design-system/src/components/atoms';
import type { Quantity } from 'design-system/src/components/molecules';
import { CartProductCard } from 'design-system/src/components/organisms';
import { mapStyles } from 'design-system/src/utils/styles';
import { alertService } from 'platform/alert';
import { Text } from 'platform/text';

import type { CartHandlers } from './types';
import { CartPopulatedStylesheet as styles } from './CartViewsStylesheet';

// Only the lines in view and a screen or two either side are drawn: a long cart otherwise holds
// every card in the page, and scrolling it drops frames while the far ones are kept up to date.
/** Lines drawn before the first layout: a phone screen holds five or six. */
export const CART_FIRST_DRAWN = 8;
/** Screens' worth of lines kept drawn, the one in view in the middle. */
export const CART_WINDOW_SCREENS = 5;
/** Lines added per drawing pass while scrolling, so no frame draws many cards at once. */
const CART_LINES_PER_PASS = 4;

export interface CartLineListProps {
  lines: PricedCartItem[];
  max: number | undefined;
  handlers: CartHandlers;
  draftQuantities: Readonly<Record<string, Quantity>>;
  header: React.ReactElement;
  footer: React.ReactElement;
}

type Section = { title: string; data: PricedCartItem[] };

function confirmRemove(line: PricedCartItem, handlers: CartHandlers) {
  const { cartDrawer } = getCartContent();
  alertService.alert(cartDrawer?.remoteTitle ?? '', '', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Remove', style: 'destructive', onPress: () => handlers.onRemoveItem(line.itemId) },
  ]);
}

interface CartLineProps {
  line: PricedCartItem;
  index: number;
  count: number;
  quantity: Quantity;
  max: number | undefined;
  /** The screen's handlers as last drawn: rows keep their drawing when only the screen redraws. */
  handlers: React.RefObject<CartHandlers>;
}

const CartLine = memo(function CartLine({ line, index, count, quantity, max, handlers }: CartLineProps) {
  const firstError = line.errors?.[0];
  return (
    <CartProductCard
      style={mapStyles({ stylesheet: styles, baseClass: 'card', index, length: count })}
      data={line}
      quantity={quantity}
      max={max}
      onCardPress={() => handlers.current.onCartProductPress(line)}
      onQuantityChange={(next) => handlers.current.onQuantityChange(line.itemId, next)}
      onQuantitySubmit={() => handlers.current.onQuantitySubmit()}
      onRemoveProductPress={() => confirmRemove(line, handlers.current)}
    >
      {firstError ? <Notice type="WARNING" message={firstError} style={styles.notice} /> : null}
    </CartProductCard>
  );
});

const keyOf = (line: PricedCartItem, index: number) => `${line.fineLine}_${index}`;

const sectionHeader = ({ section }: { section: Section }) => (
  <View style={styles.sectionHeader}>
    <Text style={styles.sectionTitle}>{section.title}</Text>
  </View>
);

/** The cart's one section of priced lines, drawn as a window around what is in view. */
export function CartLineList({ lines, max, handlers, draftQuantities, header, footer }: CartLineListProps) {
  const latestHandlers = useRef(handlers);
  useLayoutEffect(() => {
    latestHandlers.current = handlers;
  });
  const sections = useMemo<Section[]>(() => [{ title: 'Products', data: lines }], [lines]);
  const count = lines.length;
  const renderItem = useCallback<SectionListRenderItem<PricedCartItem, Section>>(
    ({ item: line, index }) => (
      <CartLine
        line={line}
        index={index}
        count={count}
        quantity={line.itemId in draftQuantities ? draftQuantities[line.itemId] : line.quantity}
        max={max}
        handlers={latestHandlers}
      />
    ),
    [count, draftQuantities, max],
  );
  return (
    <SectionList
      testID="cartPopulated"
      style={styles.list}
      contentContainerStyle={styles.content}
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      keyExtractor={keyOf}
      renderSectionHeader={sectionHeader}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      renderItem={renderItem}
      initialNumToRender={CART_FIRST_DRAWN}
      windowSize={CART_WINDOW_SCREENS}
      maxToRenderPerBatch={CART_LINES_PER_PASS}
    />
  );
}
