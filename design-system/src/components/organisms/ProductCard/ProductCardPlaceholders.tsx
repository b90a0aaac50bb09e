import React from 'react';
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { Card } from 'design-system/src/components/atoms/Card/Card';
import { CardInteractiveView } from 'design-system/src/components/atoms/CardInteractiveView/CardInteractiveView';
import { Skeleton } from 'design-system/src/components/atoms/Skeleton/Skeleton';
import type { SkeletonBone } from 'design-system/src/components/atoms/Skeleton/Skeleton';
import { alphaVariant, White, WebOrange } from 'design-system/src/foundation/Color';

import { CARD_PULSE } from '../cardShared';
import type { ProductCardSkeletonProps } from './types';

/** The style keys of the placeholders, which the product card and the scan card share. */
export interface PlaceholderStyles {
  card: ViewStyle;
  mainContainerSkeleton: ViewStyle;
  actionsContainer: ViewStyle;
  actionsSkeleton: ViewStyle;
  actionsSkeletonExtras: ViewStyle;
}

export interface PlaceholderLayouts {
  main: readonly SkeletonBone[];
  actions: readonly SkeletonBone[];
  actionsMask: readonly SkeletonBone[];
  addToCart: readonly SkeletonBone[];
}

const ADD_TO_CART_HIGHLIGHT = alphaVariant(WebOrange, 0.5);

export function DetailsPlaceholder({
  isLoading,
  styles,
  layout,
  children,
}: {
  isLoading: boolean;
  styles: PlaceholderStyles;
  layout: readonly SkeletonBone[];
  children?: React.ReactNode;
}) {
  return (
    <Skeleton
      testID="detailsSkeleton"
      isLoading={isLoading}
      containerStyle={isLoading ? styles.mainContainerSkeleton : undefined}
      layout={layout}
      {...CARD_PULSE}
    >
      {children ?? <View />}
    </Skeleton>
  );
}

/**
 * The actions area in three layers: the orange "Add to Cart" bone, the grey bones (or, once loaded, the
 * location block and the buttons) and, only while loading, white masks that turn the quantity and list
 * bones into outlined boxes.
 */
export function ActionsPlaceholder({
  isLoading,
  styles,
  layouts,
  children,
}: {
  isLoading: boolean;
  styles: PlaceholderStyles;
  layouts: PlaceholderLayouts;
  children?: React.ReactNode;
}) {
  return (
    <View testID="actionsArea" style={styles.actionsContainer}>
      <Skeleton
        testID="addToCartSkeleton"
        isLoading={isLoading}
        containerStyle={styles.actionsSkeletonExtras}
        layout={layouts.addToCart}
        {...CARD_PULSE}
        boneColor={WebOrange}
        highlightColor={ADD_TO_CART_HIGHLIGHT}
      />
      <Skeleton
        testID="actionsSkeleton"
        isLoading={isLoading}
        containerStyle={styles.actionsSkeleton}
        layout={layouts.actions}
        {...CARD_PULSE}
      >
        {children ?? <View />}
      </Skeleton>
      {isLoading ? (
        <Skeleton
          testID="actionsMaskSkeleton"
          isLoading
          containerStyle={styles.actionsSkeletonExtras}
          animationType="none"
          boneColor={White}
          layout={layouts.actionsMask}
        />
      ) : null}
    </View>
  );
}

/** A loading product card: a touchable area without a press, the details bones and the actions bones. */
export function makeProductCardSkeleton(styles: PlaceholderStyles, layouts: PlaceholderLayouts) {
  return function ProductCardSkeleton({ style, shouldShowActions = true }: ProductCardSkeletonProps) {
    return (
      <Card testID="productCardSkeleton" style={[styles.card, style]}>
        <CardInteractiveView>
          <DetailsPlaceholder isLoading styles={styles} layout={layouts.main} />
          {shouldShowActions ? <ActionsPlaceholder isLoading styles={styles} layouts={layouts} /> : null}
        </CardInteractiveView>
      </Card>
    );
  };
}
