/*
 * Draws a store's row in two variants that differ only in their stock indicator. Each exported row
 * builds its indicator and hands it to StoreRow, which holds the common layout: name, address, and
 * either the "Your store" label or the "Change" button. availabilityOf turns a count of missing
 * items into the status and wording for the cart variant.
 */
import React from 'react';
import { View } from 'react-native';

import { Button } from 'design-system/src/components/atoms';
import { StockIndicator } from 'design-system/src/components/molecules';
import { mapStyles } from 'design-system/src/utils/styles';
import { Text } from 'platform/text';

import type { NearbyStoreStock } from '../types';
import { StockListStylesheet as styles } from './StockListStylesheet';

export interface StoreRowProps {
  /**
   * Position and list length together let the row find its first, last and alternate styles.
   */
  index: number;
  storeData: NearbyStoreStock;
  dataLength: number;
  onSelect: () => void;
  /** The customer's own store: there is nothing to change to. */
  isCurrent?: boolean;
}

/** The text and status of a store that lacks n of the cart's items. */
export function availabilityOf(itemsUnavailable: number | null | undefined) {
  // Null, undefined, NaN and negative counts all become 0, and so read as nothing missing.
  const n = typeof itemsUnavailable === 'number' && itemsUnavailable > 0 ? itemsUnavailable : 0;
  if (n === 0) return { stockStatus: 'InStock', text: 'All items available' };
  // 1 gives "1 item unavailable" and 3 gives "3 items unavailable"; the status is LowStock however
  // many are missing.
  return { stockStatus: 'LowStock', text: `${n} ${n === 1 ? 'item' : 'items'} unavailable` };
}

function StoreRow({
  index,
  storeData,
  dataLength,
  onSelect,
  isCurrent,
  indicator,
}: StoreRowProps & { indicator: React.ReactElement }) {
  // The store number goes into the test IDs, and the store's name into the button's label, since a
  // screen reader would otherwise hear the same "Change" on every row.
  return (
    <View
      testID={`stockRow-${storeData.storeNumber}`}
      style={mapStyles({ stylesheet: styles, baseClass: 'row', index, length: dataLength })}
    >
      <View style={styles.details}>
        <Text style={styles.storeName}>{storeData.storeName}</Text>
        <Text style={styles.address}>{storeData.address}</Text>
        {indicator}
      </View>
      {isCurrent ? (
        <Text testID={`stockRowYourStore-${storeData.storeNumber}`} style={styles.currentStore}>
          Your store
        </Text>
      ) : (
        <Button
          testID={`stockRow-change-${storeData.storeNumber}`}
          accessibilityLabel={`Change your store to ${storeData.storeName}`}
          style={styles.changeButton}
          onPress={onSelect}
        >
          <Text style={styles.changeButtonText}>Change</Text>
        </Button>
      )}
    </View>
  );
}

/** A store with its stock of the one product. */
export function StoreStockRow(props: StoreRowProps) {
  // A store without a stock record passes an undefined status, leaving the indicator to choose its
  // text.
  return (
    <StoreRow {...props} indicator={<StockIndicator stockStatus={props.storeData.stock?.stockStatus} />} />
  );
}

/** A store with how many of the cart's items it lacks. */
export function StoreAvailabilityRow(props: StoreRowProps) {
  // The custom text replaces the indicator's own wording, because the status here describes a
  // whole cart and not one product.
  const { stockStatus, text } = availabilityOf(props.storeData.stockAvailability?.itemsUnavailable);
  return <StoreRow {...props} indicator={<StockIndicator stockStatus={stockStatus} customText={text} />} />;
}
