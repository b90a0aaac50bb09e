/*
 * Draws one editable cart line: picture, item number, name, stock, quantity field and prices, all
 * inside a touchable card. The component is controlled: it keeps no quantity of its own and
 * reports changes to the owner, whose next render brings the new value. Optional handlers also
 * decide what is shown, so a button without a handler is left out. CartPlaceholder swaps the
 * content for bones while loading, and CartProductCardSkeleton uses it alone for a line whose data
 * is not there yet.
 */
import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from 'design-system/src/components/atoms/Button/Button';
import { PressFeedback, ripple } from 'design-system/src/components/atoms/Button/touchable';
import { Card } from 'design-system/src/components/atoms/Card/Card';
import { CardInteractiveView } from 'design-system/src/components/atoms/CardInteractiveView/CardInteractiveView';
import { Skeleton } from 'design-system/src/components/atoms/Skeleton/Skeleton';
import { Price } from 'design-system/src/components/molecules/Price/Price';
import { ProductImage } from 'design-system/src/components/molecules/ProductImage/ProductImage';
import type { ProductImageRecord } from 'design-system/src/components/molecules/ProductImage/ProductImage';
import { QuantityInput } from 'design-system/src/components/molecules/QuantityInput/QuantityInput';
import type { Quantity } from 'design-system/src/components/molecules/QuantityInput/QuantityInput';
import { StockIndicator } from 'design-system/src/components/molecules/StockIndicator/StockIndicator';
import { Alto, Boulder, Color, White } from 'design-system/src/foundation/Color';
import { Icon } from 'design-system/src/foundation/Icon';
import type { IconName } from 'design-system/src/foundation/Icon';
import { Text } from 'platform/text';

import { CARD_PULSE, unitsText, KEEPS_PRESS, piecesLineText, shownQuantity } from '../cardShared';
import { ReturnKeyTypes } from '../utils';
import { CartProductCardStylesheet as styles } from './CartProductCardStylesheet';
import { SkeletonLayout, SkeletonMaskLayout } from './skeletonLayouts';

/** The fill of the menu icon. */
export const KEBAB_ICON_FILL = Boulder;

/** What the cart card reads of a priced cart line; any field may be missing. */
export interface CartProductCardData {
  /**
   * Null is accepted beside undefined in these fields, so a line can be passed in as received;
   * null becomes undefined or an empty string where a child needs it.
   */
  productImages?: ProductImageRecord[] | null;
  /**
   * Chooses the layout. A missing or empty value puts the name in the header row and leaves no
   * place for the remove button.
   */
  fineLine?: string | null;
  displayName?: string | null;
  /**
   * Length or amount in one piece, read together with uom. With 2.4 and "m" the card shows the
   * line "25 × 2.4 m at $12.22/m" for 25 pieces.
   */
  units?: number | null;
  uom?: string | null;
  stock?: { stockStatus?: string | null } | null;
  isSpecialOrder?: boolean | null;
  /** The line total as the store priced it. */
  itemTotal?: number | null;
  /** The unit price. */
  price?: number | null;
}

export interface CartProductCardProps {
  style?: StyleProp<ViewStyle>;
  data?: CartProductCardData;
  quantity?: Quantity;
  /** The largest quantity; the field's own maximum (9999) when not given. */
  max?: number;
  /**
   * The owner has to store the value and pass it back as quantity; without this handler an edit
   * goes nowhere.
   */
  onQuantityChange?: (quantity: Quantity) => void;
  onQuantitySubmit?: (quantity: Quantity) => void;
  /**
   * Opens the product. It is attached to the whole card and to the name; without it the name is
   * plain text.
   */
  onCardPress?: () => void;
  /** Shows the remove button (only beside an item number). */
  onRemoveProductPress?: () => void;
  /** Shows the menu button. */
  onKebabPress?: () => void;
  isLoading?: boolean;
  /** Drawn below the product row, inside the card's touchable area. */
  children?: React.ReactNode;
}

/**
 * Adds 20 points of touch area on each side of the icons. The remove and menu buttons stand next
 * to each other, so their areas can overlap if the gap between them is small.
 */
const ICON_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
const ICON_RIPPLE = ripple(Alto, true);
const doNothing = () => undefined;

/**
 * Shared by the remove and menu buttons. An icon carries no text, so label is required and becomes
 * the name that screen readers announce.
 */
function IconButton({
  icon,
  fill,
  style,
  onPress,
  testID,
  label,
}: {
  icon: IconName;
  fill: string;
  style: ViewStyle;
  onPress: () => void;
  testID: string;
  label: string;
}) {
  return (
    <Button
      testID={testID}
      accessibilityLabel={label}
      style={style}
      hitSlop={ICON_HIT_SLOP}
      background={ICON_RIPPLE}
      onPress={onPress}
    >
      <Icon name={icon} fill={fill} />
    </Button>
  );
}

/**
 * Lays up to two skeletons over the same space: the pulsing bones, and while loading a second one
 * whose white bones do not animate and mask the quantity area. The container style is applied just
 * while loading, so its minimum height does not hold loaded content. Without children an empty
 * View takes their place, which lets the standalone skeleton use this too.
 */
function CartPlaceholder({ isLoading, children }: { isLoading: boolean; children?: React.ReactNode }) {
  return (
    <View>
      <Skeleton
        testID="cartCardSkeleton"
        isLoading={isLoading}
        containerStyle={isLoading ? styles.skeleton : undefined}
        layout={SkeletonLayout}
        {...CARD_PULSE}
      >
        {children ?? <View />}
      </Skeleton>
      {isLoading ? (
        <Skeleton
          testID="cartCardSkeletonMask"
          isLoading
          containerStyle={styles.skeletonMask}
          animationType="none"
          boneColor={White}
          layout={SkeletonMaskLayout}
        />
      ) : null}
    </View>
  );
}

/** The editable row of one cart line. */
export function CartProductCard(props: CartProductCardProps) {
  // style, data and the handlers are unpacked here, but quantity is left out on purpose, because
  // the next step needs the whole props object.
  const {
    style,
    data,
    max,
    onQuantityChange = doNothing,
    onQuantitySubmit,
    onCardPress,
    onRemoveProductPress,
    onKebabPress,
    isLoading = false,
    children,
  } = props;
  // Takes props and not a destructured quantity, since destructuring would hide whether the key
  // was absent or present with the value undefined.
  const quantity = shownQuantity(props);
  // An empty result means the line is sold by the piece. The same value then decides three things:
  // whether the pieces line is shown, whether the field counts pieces, and whether the price may
  // read "each".
  const units = unitsText(data?.units, data?.uom);
  const stockStatus = data?.stock?.stockStatus;
  // Null, undefined and 0 all count as no unit price, so a line priced 0 shows no "$0.00 each".
  // With 19.99 and no unit the text is "$19.99 each".
  const hasUnitPrice = typeof data?.price === 'number' && data.price !== 0;
  // Built once ahead of the markup because both header layouts place it, after the remove button
  // in one and after the name in the other.
  const kebab = onKebabPress ? (
    <IconButton
      testID="kebabButton"
      label="More actions"
      icon="Kebab"
      fill={KEBAB_ICON_FILL}
      style={styles.kebabButtonStyle}
      onPress={onKebabPress}
    />
  ) : null;
  // Held to two lines so that a long name cannot stretch the card; a missing name leaves an empty
  // text.
  const nameText = (
    <Text style={styles.displayName} numberOfLines={2}>
      {data?.displayName ?? ''}
    </Text>
  );
  // The whole card takes taps; for the keyboard and screen readers the name is the one control that
  // opens the product, so the card's other controls are not nested inside another.
  const name = onCardPress ? (
    <PressFeedback testID="cartProductCardName" style={styles.displayNameButton} onPress={onCardPress}>
      {nameText}
    </PressFeedback>
  ) : (
    nameText
  );

  // The outer press area is kept out of focus and the accessibility tree, as the name already
  // offers the same action there. Inside, the picture stands beside the details, and children
  // follow below that row but still within the touchable area. The quantity field is wrapped in
  // KEEPS_PRESS because it lies inside the card's press area too. The line total comes from
  // itemTotal as given, so it changes when the owner passes new data and not when the quantity
  // does.
  return (
    <Card testID="cartProductCard" style={[styles.card, style]}>
      <CardInteractiveView
        testID="cartProductCardPress"
        onPress={onCardPress ?? doNothing}
        focusable={false}
        accessible={false}
        role="none"
      >
        <CartPlaceholder isLoading={isLoading}>
          <View style={styles.content}>
            <View style={styles.product}>
              <ProductImage src={data?.productImages ?? undefined} style={styles.productImage} />
              <View style={styles.productDetails}>
                {data?.fineLine ? (
                  <>
                    <View style={styles.fineLineContainer}>
                      <Text style={styles.fineline}>{`I/N: ${data.fineLine}`}</Text>
                      {onRemoveProductPress ? (
                        <IconButton
                          testID="removeProductButton"
                          label="Remove from cart"
                          icon="Clear"
                          fill={Color.Greyscale.Cement}
                          style={styles.removeProductButtonStyle}
                          onPress={onRemoveProductPress}
                        />
                      ) : null}
                      {kebab}
                    </View>
                    {name}
                  </>
                ) : (
                  <View style={styles.displayNameContainer}>
                    {name}
                    {kebab}
                  </View>
                )}
                {units ? (
                  <Text style={styles.units} testID="piecesLine">
                    {piecesLineText(quantity, data?.units, data?.uom, data?.price)}
                  </Text>
                ) : null}
                {stockStatus ? (
                  <StockIndicator
                    stockStatus={stockStatus}
                    isSpecialOrder={data?.isSpecialOrder ?? undefined}
                  />
                ) : null}
                <View style={styles.quantityAndPricing}>
                  <View {...KEEPS_PRESS}>
                    <QuantityInput
                      withButtons
                      pieces={Boolean(units)}
                      value={quantity}
                      min={1}
                      max={max}
                      onChange={onQuantityChange}
                      onSubmit={onQuantitySubmit}
                      returnKeyType={ReturnKeyTypes.Done}
                    />
                  </View>
                  <View style={styles.pricing}>
                    <Price amount={data?.itemTotal} testID="lineTotal" />
                    {/* A line sold by a unit says its price per unit on its pieces line. */}
                    {hasUnitPrice && !units ? (
                      <Text testID="unitPrice" style={styles.secondaryPrice}>
                        <Price amount={data?.price} customStyle={styles.secondaryPrice} />
                        {' each'}
                      </Text>
                    ) : null}
                  </View>
                </View>
              </View>
            </View>
            {children}
          </View>
        </CartPlaceholder>
      </CardInteractiveView>
    </Card>
  );
}

/** The cart card's loading placeholder. */
export function CartProductCardSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  // Uses the same card frame and style as the real card, so a list can put one in the other's
  // place. No press handler is passed, as there is no product to open yet.
  return (
    <Card testID="cartProductCardSkeleton" style={[styles.card, style]}>
      <CardInteractiveView>
        <CartPlaceholder isLoading />
      </CardInteractiveView>
    </Card>
  );
}

export default CartProductCard;
