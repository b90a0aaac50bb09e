/*
 * Draws the blocks of an order's details: overview, invoices, pick-up, delivery and other items,
 * and the summary. The components take parts of the order as props and leave the wording and
 * grouping of many rows to the functions in orderRules, so they mostly lay out what those return.
 * Products of all three item blocks run through the same ItemList down to OrderDetailsItem. The
 * lists have scrolling turned off because an outer scroll view moves them.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { FlatList, View } from 'react-native';

import { ListItem, ListItemInteractiveView } from 'design-system/src/components/atoms';
import { Price } from 'design-system/src/components/molecules';
import { Icon } from 'design-system/src/foundation';
import { mapStyles } from 'design-system/src/utils/styles';
import { Text } from 'platform/text';

import { logOrderDetailsEvent, OrderDetailsEventNames } from '../events';
import type {
  OnlineOrder,
  OrderDeliveryFee,
  OrderInvoice,
  OrderItem,
  OrderSellerItems,
  OrderSummary,
} from '../graphql';
import {
  deliveryAddressLine,
  deliveryFeeRows,
  invoiceRowText,
  invoiceTitle,
  itemsCountText,
  overviewGroups,
} from '../orderRules';
import { OrderDetailsItem } from './OrderDetailsItem';
import {
  OrderDetailsDeliveryItemsStylesheet as deliveryStyles,
  OrderDetailsInfoStylesheet as infoStyles,
  OrderDetailsInvoicesStylesheet as invoiceStyles,
  OrderDetailsOverviewStylesheet as overviewStyles,
  OrderDetailsPickUpItemsStylesheet as pickUpStyles,
  OrderDetailsSummaryStylesheet as summaryStyles,
} from './OrderDetailsStylesheet';

// Lists inside the body's one scroll view: they draw every row and never scroll by themselves.
const inner = { scrollEnabled: false } as const;

export function OrderDetailsSectionHeader({ title }: { title: string }) {
  return (
    <View style={infoStyles.header}>
      <Text style={infoStyles.title}>{title}</Text>
    </View>
  );
}

/**
 * Without a date the second text stays in place but empty.
 */
export function OrderDetailsDatedHeader({ title, date }: { title: string; date?: string | null }) {
  return (
    <View style={infoStyles.header}>
      <Text style={infoStyles.title}>{title}</Text>
      <Text style={infoStyles.date}>{date ?? ''}</Text>
    </View>
  );
}

/**
 * Group labels are the React keys and part of the test ids, so overviewGroups must not return the
 * same label twice. Lines inside a group are keyed by position, since two of them may read the
 * same.
 */
export function OrderDetailsOverview({ data }: { data: OnlineOrder }) {
  return (
    <ListItem style={overviewStyles.row} testID="orderOverview">
      {overviewGroups(data).map((group) => (
        <View key={group.label} style={overviewStyles.group} testID={`orderOverview-${group.label}`}>
          <Text style={overviewStyles.label}>{group.label}</Text>
          {group.lines.map((line, n) => (
            <Text key={n} style={overviewStyles.line}>
              {line}
            </Text>
          ))}
        </View>
      ))}
    </ListItem>
  );
}

/**
 * The position and list length go together to mapStyles, which styles the row by them; both must
 * come from the same list.
 */
export interface OrderDetailsInvoiceRowProps {
  item: OrderInvoice;
  index: number;
  dataLength: number;
  onSelect: (invoice: OrderInvoice) => void;
}

/**
 * The row knows nothing of navigation: it hands the whole invoice back through onSelect.
 */
export function OrderDetailsInvoiceRow({ item, index, dataLength, onSelect }: OrderDetailsInvoiceRowProps) {
  return (
    <ListItem
      style={mapStyles({ stylesheet: invoiceStyles, baseClass: 'itemContainer', index, length: dataLength })}
    >
      <ListItemInteractiveView
        testID={`invoiceRow-${item.id}`}
        accessibilityRole="button"
        style={invoiceStyles.press}
        onPress={() => onSelect(item)}
      >
        <Text style={invoiceStyles.text}>{invoiceRowText(item.id)}</Text>
        <Icon name="Forward" width={24} height={24} />
      </ListItemInteractiveView>
    </ListItem>
  );
}

export function OrderDetailsInvoices({ data }: { data: OrderInvoice[] }) {
  // The loose param list type lets any route name and params compile, so a renamed route or param
  // has to be followed up here by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The press is logged before navigating. The title is built here from the invoice id, so the
  // target screen receives a ready title and the URL, not the invoice itself.
  const open = (invoice: OrderInvoice) => {
    logOrderDetailsEvent({ event: OrderDetailsEventNames.INVOICE_PRESS });
    navigation.navigate('InvoiceDetails', {
      invoiceTitle: invoiceTitle(invoice.id),
      invoiceUrl: invoice.url,
    });
  };
  return (
    <FlatList
      {...inner}
      testID="orderInvoices"
      data={data}
      keyExtractor={(invoice) => invoice.id}
      renderItem={({ item, index }) => (
        <OrderDetailsInvoiceRow item={item} index={index} dataLength={data.length} onSelect={open} />
      )}
    />
  );
}

/**
 * Item numbers are the keys, so each may occur only once within a list. The length passed down is
 * that of this list, so with several sellers a product is styled by its place within its own
 * seller's group.
 */
function ItemList({ items, isGiftCard = false }: { items: OrderItem[]; isGiftCard?: boolean }) {
  return (
    <FlatList
      {...inner}
      data={items}
      keyExtractor={(item) => item.fineLine}
      renderItem={({ item, index }) => (
        <OrderDetailsItem item={item} index={index} dataLength={items.length} isGiftCard={isGiftCard} />
      )}
    />
  );
}

/**
 * A missing store name leaves an empty line, and missing items an empty list; the block itself is
 * still drawn.
 */
export function OrderDetailsPickUpItems({ data }: { data: NonNullable<OnlineOrder['pickUpItems']> }) {
  return (
    <View testID="orderPickUpItems">
      <ListItem style={pickUpStyles.row}>
        <Text style={pickUpStyles.label}>Pick up store</Text>
        <Text style={pickUpStyles.line}>{data.storeName ?? ''}</Text>
      </ListItem>
      <ItemList items={data.items ?? []} />
    </View>
  );
}

/**
 * Here index and dataLength count sellers, not products.
 */
export interface OrderDetailsSellerGroupProps {
  data: OrderSellerItems;
  index: number;
  dataLength: number;
}

/**
 * One seller's frame, with its products in a list of their own inside the list of sellers. The
 * seller name is also the key in that outer list, so a seller must come as one group.
 */
export function OrderDetailsSellerGroup({ data, index, dataLength }: OrderDetailsSellerGroupProps) {
  return (
    <View
      style={mapStyles({
        stylesheet: deliveryStyles,
        baseClass: 'detailsContainer',
        index,
        length: dataLength,
      })}
      testID={`orderSeller-${data.seller}`}
    >
      <ListItem style={deliveryStyles.seller}>
        <Text style={deliveryStyles.sellerText}>{`Delivered by ${data.seller}`}</Text>
      </ListItem>
      <ItemList items={data.items ?? []} />
    </View>
  );
}

/**
 * The address row borrows the pick-up styles, so a change to those shows in both blocks.
 */
export function OrderDetailsDeliveryItems({ data }: { data: NonNullable<OnlineOrder['deliveryItems']> }) {
  // One fallback serves both the list and its length, so a null list gives no groups while the
  // address row remains.
  const groups = data.items ?? [];
  return (
    <View testID="orderDeliveryItems">
      <ListItem style={pickUpStyles.row}>
        <Text style={pickUpStyles.label}>Delivery address</Text>
        <Text style={pickUpStyles.line}>{deliveryAddressLine(data.deliveryAddress)}</Text>
      </ListItem>
      <FlatList
        {...inner}
        data={groups}
        keyExtractor={(group) => group.seller}
        renderItem={({ item, index }) => (
          <OrderDetailsSellerGroup data={item} index={index} dataLength={groups.length} />
        )}
      />
    </View>
  );
}

/**
 * The flag covers the whole list: the caller decides once, and products are not told apart here.
 */
export function OrderDetailsGiftCardItems({ data, isGiftCard }: { data: OrderItem[]; isGiftCard: boolean }) {
  return (
    <View testID="orderOtherItems">
      <ItemList items={data} isGiftCard={isGiftCard} />
    </View>
  );
}

/**
 * The fee name is both the label and part of the test id.
 */
export function OrderDetailsDeliveryFeeRow({ item }: { item: OrderDeliveryFee }) {
  return (
    <View style={summaryStyles.row} testID={`orderDeliveryFee-${item.name}`}>
      <Text style={summaryStyles.text}>{item.name}</Text>
      <Price amount={item.price} customStyle={summaryStyles.amount} />
    </View>
  );
}

/**
 * deliveryFeeRows decides which rows appear, and the flag is only passed on to it. Rows carry a
 * key apart from their label, so two fees with the same label can stand side by side. The fragment
 * adds no view, which leaves the rows as direct children of the summary container.
 */
export function OrderDetailsDeliveryFees({
  data,
  showDeliveryFeeTotal,
}: {
  data: OrderSummary;
  showDeliveryFeeTotal: boolean;
}) {
  return (
    <>
      {deliveryFeeRows(data, showDeliveryFeeTotal).map((row) => (
        <OrderDetailsDeliveryFeeRow key={row.key} item={{ name: row.label, price: row.price }} />
      ))}
    </>
  );
}

/**
 * Sums are shown as the order gives them; nothing is added up here. Null amounts reach Price as
 * undefined, while a real 0 stays 0, because ?? replaces only null and undefined.
 */
export function OrderDetailsSummary({
  data,
  displayDeliveryCharges,
}: {
  data: OrderSummary;
  /**
   * Reaches the fee rows under the name showDeliveryFeeTotal; the other summary rows do not depend
   * on it.
   */
  displayDeliveryCharges: boolean;
}) {
  return (
    <ListItem style={summaryStyles.container} testID="orderSummary">
      <Text style={summaryStyles.heading}>Summary</Text>
      <View style={summaryStyles.row}>
        <Text style={summaryStyles.text}>{itemsCountText(data.totalProducts)}</Text>
        <Price amount={data.subTotal ?? undefined} customStyle={summaryStyles.amount} />
      </View>
      <OrderDetailsDeliveryFees data={data} showDeliveryFeeTotal={displayDeliveryCharges} />
      <View style={summaryStyles.row}>
        <View>
          <Text style={summaryStyles.totalLabel}>Total Paid</Text>
          <Text style={summaryStyles.totalNote}>Including GST</Text>
        </View>
        <Price amount={data.totalPaid ?? undefined} large />
      </View>
      <Text style={summaryStyles.note}>
        {'*Please note, products & pricing are \ncorrect at time of purchase'}
      </Text>
    </ListItem>
  );
}
