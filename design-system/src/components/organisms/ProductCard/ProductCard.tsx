/*
 * Draws one product as a card with a pressable details part and an optional actions part beside
 * it. The owner holds the state: quantity, list membership and loading arrive as props, and
 * changes go back through handlers. Which handlers are given decides whether the actions appear,
 * and separate flags decide whether they work. The details are memoised apart from the controls,
 * and both parts are wrapped in placeholders that draw bones while loading. The standalone
 * skeleton is built from the same styles and layouts, so it matches a loading card.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { isEnabled, MAP_STORE_BUTTON_FEATURE_KEY } from 'core';
import { Button } from 'design-system/src/components/atoms/Button/Button';
import { Card } from 'design-system/src/components/atoms/Card/Card';
import { CardInteractiveView } from 'design-system/src/components/atoms/CardInteractiveView/CardInteractiveView';
import { AddRemoveButton } from 'design-system/src/components/molecules/AddRemoveButton/AddRemoveButton';
import { Price } from 'design-system/src/components/molecules/Price/Price';
import { ProductImage } from 'design-system/src/components/molecules/ProductImage/ProductImage';
import { ProductLocation } from 'design-system/src/components/molecules/ProductLocation/ProductLocation';
import { QuantityInput } from 'design-system/src/components/molecules/QuantityInput/QuantityInput';
import { StockIndicator } from 'design-system/src/components/molecules/StockIndicator/StockIndicator';
import { applyModifiersToStylesheet } from 'design-system/src/utils/styles';
import { Text } from 'platform/text';

import { perUnit, priceUom, unitsText, KEEPS_PRESS, shownQuantity } from '../cardShared';
import { ReturnKeyTypes } from '../utils';
import { ActionsPlaceholder, DetailsPlaceholder, makeProductCardSkeleton } from './ProductCardPlaceholders';
import {
  ActionsSkeletonLayout,
  ActionsSkeletonMaskLayout,
  AddToCartSkeletonLayout,
  MainSkeletonLayout,
} from './skeletonLayouts';
import { AddToCartButtonStylesheet, ProductCardStylesheet as styles } from './ProductCardStylesheet';
import type { ProductCardData, ProductCardProps } from './types';

/**
 * One object serves both the loading card and ProductCardSkeleton, so a layout change reaches
 * both. It must be defined before the skeleton is made at the end of the module.
 */
const LAYOUTS = {
  main: MainSkeletonLayout,
  actions: ActionsSkeletonLayout,
  actionsMask: ActionsSkeletonMaskLayout,
  addToCart: AddToCartSkeletonLayout,
};

// Both looks of "Add to Cart", resolved once.
const ADD_TO_CART = {
  enabled: applyModifiersToStylesheet({ stylesheet: AddToCartButtonStylesheet }),
  disabled: applyModifiersToStylesheet({
    stylesheet: AddToCartButtonStylesheet,
    modifiers: { '--disabled': true },
  }),
};

/**
 * A single shared function keeps the same identity between renders, which an inline one would not.
 * It fills in for missing handlers and takes the presses of a disabled "Add to Cart".
 */
const doNothing = () => undefined;

/** The picture of a search result (its address) or of a job-list line (its first picture). */
export function productCardImage(data?: ProductCardData) {
  // The truthiness check matters: an empty address falls through to productImages instead of being
  // used as a source. A null productImages becomes undefined, which leads to the placeholder.
  if (data?.productImageUrl) return data.productImageUrl;
  return data?.productImages ?? undefined;
}

/**
 * Depends on data alone, so a new quantity or list state redraws the controls but not the picture,
 * name and prices. That works only while the owner passes the same data object; changing the
 * object in place would leave the old details on screen.
 */
const Details = memo(function Details({ data }: { data?: ProductCardData }) {
  // For 2.4 and MTR this reads "2.4 MTR". The trade price depends on the same two values: with
  // units chosen it is the line's total and has no suffix, as in $74.88, and without them it is
  // marked per unit, as in $31.20/MTR.
  const units = unitsText(data?.units, data?.uom);
  // The indicator needs a status even for a special order, since the "Special Orders" text is
  // drawn by the indicator. A special order without a status therefore shows no such text.
  const stockStatus = data?.stock?.stockStatus;
  // The type check rules out null and undefined, and zero counts as no retail price. The retail
  // line gets the unit suffix whether or not units are chosen, because it is the price of one
  // unit.
  const hasRetail = typeof data?.secondaryPrice === 'number' && data.secondaryPrice !== 0;
  return (
    <View style={styles.detailsContainer}>
      <ProductImage src={productCardImage(data)} style={styles.productImage} />
      <View style={styles.details}>
        <Text style={styles.fineline}>{`I/N: ${data?.fineLine ?? ''}`}</Text>
        <Text style={styles.displayName} numberOfLines={2}>
          {data?.displayName ?? ''}
        </Text>
        {units ? <Text style={styles.units}>{units}</Text> : null}
        {stockStatus && data?.isParentItem !== true ? (
          <StockIndicator stockStatus={stockStatus} isSpecialOrder={data?.isSpecialOrder ?? undefined} />
        ) : null}
        <View style={styles.pricing}>
          <Price amount={data?.price} uom={priceUom(data?.units, data?.uom)} />
          {hasRetail ? (
            <Text testID="retailPrice" style={styles.retailPrice}>
              {'Retail: '}
              <Price
                amount={data?.secondaryPrice}
                customStyle={styles.retailPrice}
                testID="retailPriceAmount"
              />
              {perUnit(data?.uom)}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
});

/**
 * The list row of one product: picture, item number, name, stock, prices and, on request, actions.
 * Memoised: a list drawing more rows leaves the rows it has alone while their props keep their identity.
 */
export const ProductCard = memo(function ProductCard(props: ProductCardProps) {
  // Both permission flags default to whether their handler exists, so an owner passes them only to
  // disable a button it has a handler for. The defaults apply to undefined alone, so an explicit
  // false is kept.
  const {
    style,
    data,
    onQuantityChange = doNothing,
    onQuantitySubmit,
    onAddToCartButtonPress,
    canAddToCart = onAddToCartButtonPress !== undefined,
    onListButtonPress,
    canAddToList = onListButtonPress !== undefined,
    isAddedToList = false,
    onLocationActionPress,
    onCardPress,
    isLoading = false,
    interactable = true,
  } = props;
  // Takes the whole props object because a missing quantity and one passed as undefined differ:
  // the first shows 1, the second an empty field. A default in the destructuring above would turn
  // both into 1.
  const quantity = shownQuantity(props);
  // Both handlers are required, so passing just one draws no actions at all. A permission of false
  // does not hide the area; it only disables its button.
  const showActions = onAddToCartButtonPress !== undefined && onListButtonPress !== undefined;
  // The look and the press handler both follow canAddToCart, so a grey button is also one that
  // does not add.
  const addToCart = canAddToCart ? ADD_TO_CART.enabled : ADD_TO_CART.disabled;

  const details = (
    <DetailsPlaceholder isLoading={isLoading} styles={styles} layout={LAYOUTS.main}>
      <Details data={data} />
    </DetailsPlaceholder>
  );
  // Beside the card's own press, not inside it: a control never holds other controls.
  const actions = showActions ? (
    <ActionsPlaceholder isLoading={isLoading} styles={styles} layouts={LAYOUTS}>
      <View style={styles.actionsLocationContainer}>
        <ProductLocation
          locationsInStore={data?.locationsInStore}
          isSpecialOrder={data?.isSpecialOrder ?? undefined}
          onPress={isEnabled(MAP_STORE_BUTTON_FEATURE_KEY) ? onLocationActionPress : undefined}
        />
      </View>
      <View style={styles.actionsButtonContainer}>
        <View {...KEEPS_PRESS}>
          <QuantityInput
            value={quantity}
            min={1}
            onChange={onQuantityChange}
            onSubmit={onQuantitySubmit}
            returnKeyType={ReturnKeyTypes.Done}
            style={styles.quantity}
          />
        </View>
        <Button
          testID="addToCartButton"
          accessibilityState={{ disabled: !canAddToCart }}
          style={addToCart.button}
          // A disabled button still takes the press, so it never reaches the card.
          onPress={canAddToCart ? onAddToCartButtonPress : doNothing}
        >
          <Text style={addToCart.text}>Add to Cart</Text>
        </Button>
        <AddRemoveButton isAdded={isAddedToList} isDisabled={!canAddToList} onPress={onListButtonPress} />
      </View>
    </ActionsPlaceholder>
  ) : null;

  // Without interactable the details are drawn bare, with no pressable around them. A card that is
  // interactable but has no onCardPress keeps the pressable and ignores the press. Switching
  // interactable changes the element around the details, so React mounts them anew.
  return (
    <Card testID="productCard" style={[styles.card, style]}>
      {interactable ? (
        <CardInteractiveView testID="productCardPress" onPress={onCardPress ?? doNothing}>
          {details}
        </CardInteractiveView>
      ) : (
        details
      )}
      {actions}
    </Card>
  );
});

/** The product card's loading placeholder. */
export const ProductCardSkeleton = makeProductCardSkeleton(styles, LAYOUTS);

export default ProductCard;
