import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Card } from 'design-system/src/components/atoms/Card/Card';
import { Skeleton } from 'design-system/src/components/atoms/Skeleton/Skeleton';
import { Price } from 'design-system/src/components/molecules/Price/Price';
import { ProductImage } from 'design-system/src/components/molecules/ProductImage/ProductImage';
import type { ProductImageRecord } from 'design-system/src/components/molecules/ProductImage/ProductImage';
import { Text } from 'platform/text';

import { CARD_PULSE, unitsText } from '../cardShared';
import { CheckoutProductCardStylesheet as styles } from './CheckoutProductCardStylesheet';
import { SkeletonLayout } from './skeletonLayouts';

/** What the checkout card reads of a priced cart line; any field may be missing. */
export interface CheckoutProductCardData {
  productImages?: ProductImageRecord[] | null;
  fineLine?: string | null;
  displayName?: string | null;
  units?: number | null;
  uom?: string | null;
  /** The unit price. */
  price?: number | null;
  /** The line total as the store priced it (units included). */
  itemTotal?: number | null;
}

export interface CheckoutProductCardProps {
  style?: StyleProp<ViewStyle>;
  data?: CheckoutProductCardData;
  quantity: number;
  isLoading?: boolean;
}

/**
 * The line total on the checkout review: the store's own total of the line. Quantity times unit price
 * would leave out the units of a line sold by length or weight (3 lengths of 2.4 m at $5 a metre are
 * $36, not $15), so it is only the fallback for a line the store has not totalled, with its units.
 * A line without a price has no total.
 */
export function checkoutLineTotal(
  quantity: number,
  line?: Pick<CheckoutProductCardData, 'price' | 'itemTotal' | 'units'>,
): number | undefined {
  const price = line?.price;
  if (typeof price !== 'number' || price === 0) return undefined;
  if (typeof line?.itemTotal === 'number') return line.itemTotal;
  return quantity * price * (line?.units || 1);
}

function CheckoutPlaceholder({ isLoading, children }: { isLoading: boolean; children?: React.ReactNode }) {
  return (
    <Skeleton
      testID="checkoutCardSkeleton"
      isLoading={isLoading}
      containerStyle={isLoading ? styles.skeleton : undefined}
      layout={SkeletonLayout}
      {...CARD_PULSE}
    >
      {children ?? <View />}
    </Skeleton>
  );
}

/** The read-only row of one line on the checkout review. */
export function CheckoutProductCard({ style, data, quantity, isLoading = false }: CheckoutProductCardProps) {
  const units = unitsText(data?.units, data?.uom);
  return (
    <Card testID="checkoutProductCard" style={[styles.card, style]}>
      <CheckoutPlaceholder isLoading={isLoading}>
        <View style={styles.detailsContainer}>
          <ProductImage src={data?.productImages ?? undefined} style={styles.productImage} />
          <View style={styles.details}>
            <Text style={styles.fineline}>{`I/N: ${data?.fineLine ?? ''}`}</Text>
            <Text style={styles.displayName} numberOfLines={2}>
              {data?.displayName ?? ''}
            </Text>
            <View style={styles.quantityAndPricing}>
              <View>
                {units ? <Text style={styles.units}>{units}</Text> : null}
                <Text testID="checkoutQuantity" style={styles.quantity}>{`Qty: ${quantity}`}</Text>
                <Text testID="checkoutUnitPrice" style={styles.unitPrice}>
                  {'Item price: '}
                  <Price amount={data?.price} customStyle={styles.unitPrice} />
                  {/* The price of a line sold by a unit is per unit, not per piece. */}
                  {units ? `/${data?.uom}` : null}
                </Text>
              </View>
              <Price amount={checkoutLineTotal(quantity, data)} testID="lineTotal" />
            </View>
          </View>
        </View>
      </CheckoutPlaceholder>
    </Card>
  );
}

/** The checkout card's loading placeholder; it is not touchable. */
export function CheckoutProductCardSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Card testID="checkoutProductCardSkeleton" style={[styles.card, style]}>
      <CheckoutPlaceholder isLoading />
    </Card>
  );
}

export default CheckoutProductCard;
