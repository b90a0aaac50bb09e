/*
 * Renders a drawer with a green confirmation bar as its header and, when there is a product, that
 * product's card as its body. The caller opens and closes it through the forwarded ref, which goes
 * straight to Drawer, so no open state is held here. Properties split three ways: message,
 * rightText and onPress go to the header, onOpen and onClosed to the drawer, and the rest to
 * ScanProductCard.
 */
import React, { forwardRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Drawer } from 'design-system/src/components/molecules/Drawer/Drawer';
import type { DrawerHandle } from 'design-system/src/components/molecules/Drawer/Drawer';
import { Black, SemanticColor, alphaVariant } from 'design-system/src/foundation/Color';
import { Icon } from 'design-system/src/foundation/Icon';
import { Text } from 'platform/text';

import { ScanProductCard } from '../ScanProductCard/ScanProductCard';
import type { ScanProductCardProps } from '../ScanProductCard/ScanProductCard';
import { AddToCartDrawerStylesheet as styles } from './AddToCartDrawerStylesheet';

/**
 * Takes everything the scan card takes, so new card properties pass through without being listed
 * here.
 */
export interface AddToCartDrawerProps extends ScanProductCardProps {
  /** The header's message ("Added to your Cart"). */
  message?: string;
  /** The header's action ("View Cart"). */
  rightText?: string;
  /**
   * Runs from the header's action text; it is taken out of the properties before the rest go to
   * the card.
   */
  onPress?: () => void;
  onOpen?: () => void;
  onClosed?: () => void;
}

/**
 * Widens the touch area of the small action text by 20 points on each side without changing the
 * layout.
 */
const ACTION_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
/**
 * Kept outside the component so that each render passes the same object. With "handled", a tap on
 * one of the card's buttons works while the keyboard is up, instead of being spent on closing the
 * keyboard.
 */
const SCROLL = {
  bounces: false,
  keyboardShouldPersistTaps: 'handled' as const,
  scrollEventThrottle: 16,
  style: { maxHeight: 650 },
};
// The screen behind (the scanner's camera) stays fully visible.
const CLEAR_OVERLAY = StyleSheet.create({ overlay: { backgroundColor: alphaVariant(Black, 0) } }).overlay;

/**
 * Missing texts become empty strings, so the bar keeps its structure without them. The message is
 * held to one line, and the press handler sits on the right-hand part alone.
 */
function Header({
  message,
  rightText,
  onActionPress,
}: Pick<AddToCartDrawerProps, 'message' | 'rightText'> & { onActionPress?: () => void }) {
  return (
    <View testID="addToCartDrawerHeader" style={styles.contentContainer}>
      <View style={styles.contentLeft}>
        <Icon name="Success" fill={SemanticColor.onSuccess} />
        <Text testID="addToCartDrawerMessage" style={styles.contentLeftText} numberOfLines={1}>
          {message ?? ''}
        </Text>
      </View>
      <Pressable
        testID="addToCartDrawerAction"
        accessibilityRole="button"
        style={styles.contentRight}
        hitSlop={ACTION_HIT_SLOP}
        onPress={onActionPress}
      >
        <Text style={styles.changeStoreText}>{rightText ?? ''}</Text>
      </Pressable>
    </View>
  );
}

/** The drawer that confirms a product put in the cart, with the product's card below a green header. */
export const AddToCartDrawer = forwardRef<DrawerHandle, AddToCartDrawerProps>(function AddToCartDrawer(
  {
    data,
    onQuantityChange,
    onQuantitySubmit,
    onRemoveFromCartButtonPress,
    message,
    rightText,
    onPress,
    onOpen,
    onClosed,
    ...cardProps
  },
  ref,
) {
  // Without data the drawer still opens, showing the header alone. The remaining card properties
  // are spread last, so a style or interactable given by the caller replaces the value set here.
  return (
    <Drawer
      ref={ref}
      scrollViewProps={SCROLL}
      onOpen={onOpen}
      onClosed={onClosed}
      overlayStyle={CLEAR_OVERLAY}
      HeaderComponent={<Header message={message} rightText={rightText} onActionPress={onPress} />}
    >
      {data ? (
        <ScanProductCard
          interactable={false}
          data={data}
          onQuantityChange={onQuantityChange}
          onQuantitySubmit={onQuantitySubmit}
          onRemoveFromCartButtonPress={onRemoveFromCartButtonPress}
          style={styles.productCard}
          // The quantity travels with the other card settings, so that an absent one still shows 1.
          {...cardProps}
        />
      ) : null}
    </Drawer>
  );
});

export default AddToCartDrawer;
