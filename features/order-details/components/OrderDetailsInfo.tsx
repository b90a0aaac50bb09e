/*
 * Lays out an order's details in one scroll view, in a fixed sequence from overview to summary.
 * orderBlocks decides from the order which blocks appear, and each one shown gets its heading,
 * where it has one, and its part of the order. The blocks below do not scroll by themselves, so
 * this view carries all the scrolling.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import type { OnlineOrder } from '../graphql';
import { orderBlocks } from '../orderRules';
import {
  OrderDetailsDatedHeader,
  OrderDetailsDeliveryItems,
  OrderDetailsGiftCardItems,
  OrderDetailsInvoices,
  OrderDetailsOverview,
  OrderDetailsPickUpItems,
  OrderDetailsSectionHeader,
  OrderDetailsSummary,
} from './OrderDetailsBlocks';
import { OrderDetailsInfoStylesheet as styles } from './OrderDetailsStylesheet';

/** The order's blocks, each only when the order has something for it. */
export function OrderDetailsInfo({ onlineOrder }: { onlineOrder: OnlineOrder }) {
  // The flags are plain values that tell TypeScript nothing about the order's fields, so the
  // pick-up, delivery and summary blocks also test the field itself to rule out null. The invoice
  // and other-item lists fall back to an empty array instead.
  const blocks = orderBlocks(onlineOrder);
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content} testID="screen-order-details">
      {blocks.overview ? (
        <>
          <OrderDetailsDatedHeader title="Overview" date={onlineOrder.overview?.date} />
          <OrderDetailsOverview data={onlineOrder} />
        </>
      ) : null}
      {blocks.invoices ? (
        <>
          <OrderDetailsSectionHeader title="Invoices" />
          <OrderDetailsInvoices data={onlineOrder.invoices ?? []} />
        </>
      ) : null}
      {blocks.pickUpItems && onlineOrder.pickUpItems ? (
        <>
          <OrderDetailsSectionHeader title="Pick up items" />
          <OrderDetailsPickUpItems data={onlineOrder.pickUpItems} />
        </>
      ) : null}
      {blocks.deliveryItems && onlineOrder.deliveryItems ? (
        <>
          <OrderDetailsSectionHeader title="Delivery items" />
          <OrderDetailsDeliveryItems data={onlineOrder.deliveryItems} />
        </>
      ) : null}
      {blocks.otherItems ? (
        <>
          <OrderDetailsSectionHeader title="Your Items" />
          <OrderDetailsGiftCardItems
            data={onlineOrder.otherItems ?? []}
            isGiftCard={blocks.giftCardPictures}
          />
        </>
      ) : null}
      {blocks.summary && onlineOrder.summary ? (
        <OrderDetailsSummary data={onlineOrder.summary} displayDeliveryCharges={blocks.deliveryCharges} />
      ) : null}
    </ScrollView>
  );
}
