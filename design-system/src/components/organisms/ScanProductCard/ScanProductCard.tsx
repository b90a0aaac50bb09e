/*
 * Renders a scanned product's card from props alone: picture, item number, name, price, quantity
 * input and a remove button. ScanProductCard fills in defaults, builds the content, and then
 * either wraps it in a pressable view or shows it bare. The details sit inside a placeholder that
 * is told about isLoading, while the footer stays outside it.
 */
import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from 'design-system/src/components/atoms/Button/Button';
import { Card } from 'design-system/src/components/atoms/Card/Card';
import { CardInteractiveView } from 'design-system/src/components/atoms/CardInteractiveView/CardInteractiveView';
import { Price } from 'design-system/src/components/molecules/Price/Price';
import { ProductImage } from 'design-system/src/components/molecules/ProductImage/ProductImage';
import type { ProductImageRecord } from 'design-system/src/components/molecules/ProductImage/ProductImage';
import { QuantityInput } from 'design-system/src/components/molecules/QuantityInput/QuantityInput';
import type { Quantity } from 'design-system/src/components/molecules/QuantityInput/QuantityInput';
import { Text } from 'platform/text';

import { perUnit, priceUom, unitsText, KEEPS_PRESS, shownQuantity } from '../cardShared';
import { DetailsPlaceholder, makeProductCardSkeleton } from '../ProductCard/ProductCardPlaceholders';
import { ReturnKeyTypes } from '../utils';
import { ScanProductCardStylesheet as styles } from './ScanProductCardStylesheet';
import {
  ActionsSkeletonLayout,
  ActionsSkeletonMaskLayout,
  AddToCartSkeletonLayout,
  MainSkeletonLayout,
} from './skeletonLayouts';

/** What the scan card reads of a looked-up product; any field may be missing. */
export interface ScanProductCardData {
  productImages?: ProductImageRecord[] | null;
  fineLine?: string | null;
  displayName?: string | null;
  units?: number | null;
  uom?: string | null;
  price?: number | null;
  /**
   * Zero, null and a missing value all mean that no retail line is shown.
   */
  secondaryPrice?: number | null;
}

export interface ScanProductCardProps {
  style?: StyleProp<ViewStyle>;
  data?: ScanProductCardData;
  /**
   * Controlled by the caller: the card keeps no state of its own, so a changed value has to come
   * back through this prop.
   */
  quantity?: Quantity;
  max?: number;
  onQuantityChange?: (quantity: Quantity) => void;
  onQuantitySubmit?: (quantity: Quantity) => void;
  onRemoveFromCartButtonPress?: () => void;
  /** Defaults to whether `onRemoveFromCartButtonPress` is given. */
  canRemoveFromCart?: boolean;
  onCardPress?: () => void;
  isLoading?: boolean;
  interactable?: boolean;
}

const doNothing = () => undefined;

/**
 * Takes the quantity input as a ready element, so the handlers stay in ScanProductCard and this
 * part only reads data. Missing fields don't stop it rendering: without an item number the line
 * reads "I/N: ", and without a name the text is empty.
 */
function Details({ data, quantityInput }: { data?: ScanProductCardData; quantityInput: React.ReactNode }) {
  // An empty result leaves the units line out altogether, instead of keeping an empty Text in the
  // layout.
  const units = unitsText(data?.units, data?.uom);
  // The type check rules out null and undefined, and 0 counts as no retail price: 12.5 shows the
  // line, 0 doesn't.
  const hasRetail = typeof data?.secondaryPrice === 'number' && data.secondaryPrice !== 0;
  // A null picture list is turned into undefined before it reaches ProductImage. The inner retail
  // Price gets no uom, because perUnit adds the unit text after it.
  return (
    <View style={styles.detailsContainer}>
      <ProductImage src={data?.productImages ?? undefined} style={styles.productImage} />
      <View style={styles.details}>
        <Text style={styles.fineline}>{`I/N: ${data?.fineLine ?? ''}`}</Text>
        <Text style={styles.displayName} numberOfLines={2}>
          {data?.displayName ?? ''}
        </Text>
        {units ? <Text style={styles.units}>{units}</Text> : null}
        <View style={styles.quantityAndPricing}>
          {quantityInput}
          <View style={styles.pricing}>
            <Price amount={data?.price} uom={priceUom(data?.units, data?.uom)} />
            {hasRetail ? (
              <Text testID="retailPrice" style={styles.retailPrice}>
                {'Retail: '}
                <Price amount={data?.secondaryPrice} customStyle={styles.retailPrice} />
                {perUnit(data?.uom)}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/** The product just put in the cart by scan or item number: price, quantity and "Remove from Cart". */
export function ScanProductCard(props: ScanProductCardProps) {
  // The default of canRemoveFromCart reads onRemoveFromCartButtonPress, so that name has to come
  // earlier in the pattern; swapped, evaluating the default would throw. With neither prop given
  // it is false, and an explicit false wins over a given handler.
  const {
    style,
    data,
    max,
    onQuantityChange = doNothing,
    onQuantitySubmit,
    onRemoveFromCartButtonPress,
    canRemoveFromCart = onRemoveFromCartButtonPress !== undefined,
    onCardPress,
    isLoading = false,
    interactable = true,
  } = props;
  // Computed from the whole props object, which is why quantity isn't in the destructuring above.
  const quantity = shownQuantity(props);
  // Shared by both branches below, so the pressable and the plain card can't drift apart. The
  // input's minimum is 1, so taking the product out is left to the remove button, which stays
  // visible and does nothing when removal isn't allowed.
  const content = (
    <>
      <DetailsPlaceholder isLoading={isLoading} styles={styles} layout={MainSkeletonLayout}>
        <Details
          data={data}
          quantityInput={
            <View {...KEEPS_PRESS}>
              <QuantityInput
                withButtons
                value={quantity}
                min={1}
                max={max}
                onChange={onQuantityChange}
                onSubmit={onQuantitySubmit}
                returnKeyType={ReturnKeyTypes.Done}
              />
            </View>
          }
        />
      </DetailsPlaceholder>
      {/* The footer stays while the details load. */}
      <View style={styles.actionsContainer}>
        <View style={styles.footerButtonsContainer}>
          <Button
            testID="removeFromCartButton"
            style={styles.removeCartButton}
            onPress={canRemoveFromCart ? onRemoveFromCartButtonPress : doNothing}
          >
            <Text style={styles.removeCartButtonText}>Remove from Cart</Text>
          </Button>
        </View>
      </View>
    </>
  );
  // With interactable false only the card-wide press goes away; the quantity input and the remove
  // button keep their handlers. A missing onCardPress still leaves the pressable wrapper, with a
  // press that does nothing.
  return (
    <Card testID="scanProductCard" style={[styles.card, style]}>
      {interactable ? (
        <CardInteractiveView testID="scanProductCardPress" onPress={onCardPress ?? doNothing}>
          {content}
        </CardInteractiveView>
      ) : (
        content
      )}
    </Card>
  );
}

/** The scan unit's product-card placeholder. */
export const ProductCardSkeleton = makeProductCardSkeleton(styles, {
  main: MainSkeletonLayout,
  actions: ActionsSkeletonLayout,
  actionsMask: ActionsSkeletonMaskLayout,
  addToCart: AddToCartSkeletonLayout,
});

export default ScanProductCard;
